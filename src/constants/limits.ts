/** Cells of a one-time code, and the length of a complete one. */
export const otpLength = 5;

/** Above this many meters of one kind the meter list splits into tabs. */
export const selectMeterListLenght = 4;

export const MAXUPLOADEDFILES = 2;

/** 2 MB: a picked file must be strictly smaller. */
export const MAXFILESIZE = 2097152;

/** Grams of CO2 per kWh of the Greek grid. */
export const GREECE_CARBON_INTENSITY = 545;
