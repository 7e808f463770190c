import { CLOSE_LABEL } from './closeLabel';
import { Snackbar } from './Snackbar';
import { SnackBarStyle } from './SnackBarStyle';
import type { FailureBannerControl } from './useFailureBanner';

type Props = {
  banner: Pick<FailureBannerControl, 'failure' | 'clear'>;
};

/** The red banner of a failed request, fed by `useFailureBanner`; it stays until "close". */
export function FailureBanner({ banner: { failure, clear } }: Props) {
  if (!failure) {
    return null;
  }
  return (
    <Snackbar
      key={failure.id}
      message={failure.list}
      snackBarType={SnackBarStyle.Failure}
      actionLabel={CLOSE_LABEL}
      // After the fade, so that the banner does not vanish at once.
      onDismissSnackbar={clear}
      isPermanent
    />
  );
}
