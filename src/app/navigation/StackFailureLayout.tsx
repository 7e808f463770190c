import { StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenFailure } from '@/components/ScreenFailure';
import { useTheme } from '@/theme/useTheme';

import { clearRenderFault, RenderFaultProbe } from './RenderFaultProbe';

/** What a stack navigator hands its `layout`. */
export type StackLayoutProps = {
  state: NavigationState;
  navigation: { dispatch: (action: NavigationAction) => void };
  children: ReactNode;
};

/**
 * Where a stack sits: in a tab, under the floating tab bar; in a frame that already keeps clear of
 * the status bar; or on its own (the failure then draws the status-bar band itself).
 */
export type StackPlacement = 'tab' | 'framed' | 'bare';

type Props = StackLayoutProps & { placement: StackPlacement };

/**
 * A stack whose screen fails to draw shows the failure in its place, while everything outside the
 * stack (the tab bar, the other tabs) keeps working; the failure's button returns to the stack's
 * first screen.
 */
export function StackFailureLayout({ state, navigation, children, placement }: Props) {
  const { t } = useTranslation();
  const { sizes } = useTheme();
  const front = state.routes[state.index];

  const backToFirst = () => {
    clearRenderFault();
    if (state.index > 0) {
      // Aimed at this stack: with nothing to close it would otherwise travel up to the parent.
      navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
    }
  };

  return (
    <ScreenErrorBoundary
      resetKey={front?.key}
      onRetry={backToFirst}
      renderFailure={(retry) => (
        <ScreenFailure
          message={t('request_failed_message')}
          buttonTitle={t('screen_failure_button')}
          onRetry={retry}
          bottomInset={placement === 'tab' ? sizes.TAB_NAVIGATOR_HEIGHT : 0}
          hideHeaderView={placement !== 'bare'}
        />
      )}
    >
      <RenderFaultProbe routeName={front?.name}>{children}</RenderFaultProbe>
    </ScreenErrorBoundary>
  );
}

/** A stack navigator's `layout` that keeps its failures inside it. */
export function stackFailureLayout(placement: StackPlacement) {
  return function layout(props: StackLayoutProps): ReactElement {
    return <StackFailureLayout {...props} placement={placement} />;
  };
}
