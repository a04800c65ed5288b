/** Whole years from the birthday to `today`, in local time; negative for a birthday to come. */
export function ageInYears(birthMillis: number, today: Date): number {
  const birth = new Date(birthMillis);
  const birthdayStillAhead =
    birth.getMonth() > today.getMonth() ||
    (birth.getMonth() === today.getMonth() && birth.getDate() > today.getDate());
  return today.getFullYear() - birth.getFullYear() - (birthdayStillAhead ? 1 : 0);
}
