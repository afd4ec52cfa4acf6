/** The page controller's sheet flag: the sheet shows its content only while it is true. */
export interface SheetFlagOwner {
  sheetFlag: boolean;
  setSheetFlag(value: boolean): void;
}

/**
 * The end of a Purchase button's checks: the first problem found is told
 * through `report` and the sheet stays shut; with none, the sheet's content
 * is raised for the sheet about to open. True when the sheet may open.
 */
export function passFieldCheck(
  owner: SheetFlagOwner,
  problem: string | null,
  report: (text: string) => void,
): boolean {
  if (problem !== null) {
    report(problem);
    return false;
  }
  owner.setSheetFlag(true);
  return true;
}
