/** The greeting for the phone's local hour. */
export function sapaan(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour <= 10) return 'Selamat Pagi';
  if (hour <= 13) return 'Selamat Siang';
  if (hour <= 17) return 'Selamat Sore';
  return 'Selamat Malam';
}
