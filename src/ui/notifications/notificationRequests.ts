/**
 * The sale that the latest opening of the allow-notifications sheet was for, or none.
 * A bell acts on the sheet's answer only while the latest opening was its own, so an answer
 * given for another reason (loyalty, quiz, account, system settings) never subscribes a sale.
 */
let latestOpeningSaleId: number | null = null;

export function recordNotificationsSheetOpening(upcomingSaleId: number | undefined): void {
  latestOpeningSaleId = typeof upcomingSaleId === 'number' ? upcomingSaleId : null;
}

/** True once for the sale the sheet was last opened for; the record is cleared either way. */
export function takeNotificationsSheetOpening(upcomingSaleId: number): boolean {
  const matches = latestOpeningSaleId === upcomingSaleId;
  if (matches) latestOpeningSaleId = null;
  return matches;
}

export function clearNotificationsSheetOpening(): void {
  latestOpeningSaleId = null;
}
