/** A small page of the development gateway (a news item, a check-up result). */
export const devPage = (title: string): string => `<!doctype html>
<html lang="th"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1><p>ข้อความตัวอย่างของเกตเวย์สำหรับการพัฒนา</p></body></html>`;
