/** The patrol work screen's texts. */
export const patrolWorkTexts = {
  title: 'งานสายตรวจ',
  newJobs: (count: number) => `มีงานใหม่ ${count} รายการ`,
  rateLimited: 'เรียกใช้งานถี่เกินไป กรุณารอสักครู่แล้วลองใหม่',
} as const;
