/** The role with which a sheet is dismissed. */
export enum ModalRole {
  /** Also picks the rights transfer in the task's upload sheets. */
  result = 'result',
  /** Also picks the work report in the task's upload sheets. */
  report = 'report',
  cancel = 'cancel',
  ok = 'ok',
  backdrop = 'backdrop',
}

/** Icon names of the password visibility toggle. */
export enum EyeIcon {
  eyeOffOutline = 'eye-off-outline',
  eyeOutline = 'eye-outline',
}

/** Heights of a sheet modal as fractions of the screen height. */
export enum SheetBreakpoint {
  min = 0,
  thirtyFive = 0.35,
  fortyFive = 0.45,
  half = 0.5,
  fiftyFive = 0.55,
  sixty = 0.6,
  seventyFive = 0.75,
  seventyEight = 0.78,
  eighty = 0.8,
  ninety = 0.9,
  ninetyFive = 0.95,
  max = 0.99,
}

/** The two renderings of the kit's action sheet. */
export enum ActionSheetMode {
  select = 'select',
  sheet = 'sheet',
}

/** Roles of action-sheet entries; "cancel" and "backdrop" are also the roles the platform reports. */
export enum ActionSheetButtonRole {
  cancel = 'cancel',
  destructive = 'destructive',
  selected = 'selected',
  backdrop = 'backdrop',
  notSelected = 'notSelected',
}
