import type { ReactNode } from 'react';

type Props = { routeName?: string; children: ReactNode };

// Render faults serve the browser tests only (RenderFaultProbe.web.tsx); the phone bundles carry none.
export function RenderFaultProbe({ children }: Props) {
  return children;
}

export function failRender(_routeName: string): void {}

export function clearRenderFault(): void {}
