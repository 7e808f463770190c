import type { RefObject } from 'react';
import type { View } from 'react-native';

import { CLOSE_LABEL } from './closeLabel';
import { Snackbar } from './Snackbar';
import { SnackBarStyle } from './SnackBarStyle';
import type { FailureBannerControl } from './useFailureBanner';

type Props = {
  /** With `focusRef`, the screen gets hold of the shown banner, to move the focus to it. */
  banner: Pick<FailureBannerControl, 'failure' | 'clear'> & { focusRef?: RefObject<View | null> };
};

/** The red banner of a failed request, fed by `useFailureBanner`; it stays until "close". */
export function FailureBanner({ banner: { failure, clear, focusRef } }: Props) {
  if (!failure) {
    return null;
  }
  return (
    <Snackbar
      key={failure.id}
      ref={focusRef}
      message={failure.list}
      snackBarType={SnackBarStyle.Failure}
      actionLabel={CLOSE_LABEL}
      // After the fade, so that the banner does not vanish at once.
      onDismissSnackbar={clear}
      isPermanent
    />
  );
}
