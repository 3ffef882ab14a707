import type { AttendanceRec, StaffRec } from '../store';

const DAYS = 90;

/** A small stable hash so every reset gives the same attendance pattern. */
function hash(text: string): number {
  let h = 7;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 9973;
  return h;
}

/** Duty days of the approved ground team over the last 90 days, today included. */
export function seedAttendance(staff: StaffRec[], now: Date): AttendanceRec[] {
  const team = staff.filter((u) => u.role === 'GROUND_EMPLOYEE' && u.status === 'APPROVED');
  const records: AttendanceRec[] = [];
  for (const user of team) {
    const seed = hash(user.id);
    for (let d = DAYS - 1; d >= 0; d--) {
      const day = new Date(now.getTime() - d * 86_400_000);
      const date = day.toISOString().slice(0, 10);
      // Off on Sundays and on about one day in seven besides; today follows the duty flag.
      const absent = day.getUTCDay() === 0 || (d * 3 + seed) % 7 === 0;
      records.push({ userId: user.id, date, isPresent: d === 0 ? !!user.onDuty : !absent });
    }
  }
  return records;
}
