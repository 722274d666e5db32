import type { CSSProperties } from 'react';

/** The black waiting screen of the start, with its indicator at the centre; black in every look. */
export const BLACK_SCREEN: CSSProperties = {
  flex: 1,
  background: '#000',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
