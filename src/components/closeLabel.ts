// The close action reads the same in both languages, so it is no catalogue text; screen readers get it too.
export const CLOSE_LABEL = 'close';
