/** The looks of the flow's headings, by name; any other value takes the default. */
export const headerSize = { header1: 'header1', header2: 'header2', header3: 'header3' } as const;
export type HeaderSize = (typeof headerSize)[keyof typeof headerSize];

/** The looks of the flow's body lines, by name; any other value takes the default. */
export const subHeaderSize = {
  subHeader1: 'subHeader1',
  subHeader2: 'subHeader2',
  subHeader3: 'subHeader3',
  subHeader4: 'subHeader4',
} as const;
export type SubHeaderSize = (typeof subHeaderSize)[keyof typeof subHeaderSize];

/** The image of a selection tile; any other value shows none. */
export const iconType = {
  community: 0,
  user: 1,
  home: 2,
  business: 3,
  providerChange: 4,
  newConnection: 5,
  reconnection: 6,
  takePicture: 7,
  uploadFile: 8,
} as const;
export type IconType = (typeof iconType)[keyof typeof iconType];
