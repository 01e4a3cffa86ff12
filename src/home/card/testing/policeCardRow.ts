/** Officer 1's personnel row as the police card's person-info read answers it. */
export const policeCardRow = {
  pid: '0000000000001',
  rank_abbr: 'พ.ต.ต.',
  firstname: 'สมมติ',
  lastname: 'ทดสอบดี',
  pos_org: 'สว.สส.',
  card_id: '0999999999011',
  upd_date: '05/03/2024 14:20:00',
} as const;
