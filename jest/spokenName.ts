import type { ReactTestInstance } from 'react-test-renderer';

const hidden = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  (node.props['aria-hidden'] === true ||
    node.props.accessibilityElementsHidden === true ||
    node.props.importantForAccessibility === 'no-hide-descendants');

const ownLabel = (node: ReactTestInstance): string | undefined => {
  const label = node.props['aria-label'] ?? node.props.accessibilityLabel;
  return typeof label === 'string' && typeof node.type === 'string' ? label : undefined;
};

const words = (parts: string[]) => parts.join(' ').replace(/\s+/g, ' ').trim();

function collect(element: ReactTestInstance, withLabels: boolean): string {
  const parts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      parts.push(node);
      return;
    }
    if (hidden(node)) {
      return;
    }
    const label = withLabels ? ownLabel(node) : undefined;
    if (label !== undefined) {
      parts.push(label);
      return;
    }
    node.children.forEach(walk);
  };
  walk(element);
  return words(parts);
}

/**
 * What a screen reader says for a control: its own label, or else the texts and the labels
 * inside it, in order and without the hidden ones, as VoiceOver, TalkBack and the browser each
 * put them together. Runs of blanks read as one.
 */
export function spokenName(element: ReactTestInstance): string {
  return collect(element, true);
}

/** The texts a control shows to a screen reader's user, in order; its name should hold them. */
export function shownText(element: ReactTestInstance): string {
  return collect(element, false);
}
