/** The widest the app is drawn: a wider browser window shows it in a column this wide. */
export const APP_COLUMN_WIDTH = 480;
