/*
 * Mounts a viewer and a useUI probe under one provider, so tests open the viewer and read its
 * state through the same context.
 */
import { act, renderHook } from '@testing-library/react-native';
import { UIProvider, useUI, type ImageZoomOptions } from '@vantelo/providers';
import type { ComponentType, ReactNode } from 'react';

// Shared by the phone and browser viewers' tests: the viewer under the real UI state.
export const pictures = (count: number) => Array.from({ length: count }, (_, index) => ({ url: `https://img.test/${index}.jpg` }));

export async function renderViewer(Viewer: ComponentType) {
  function WithViewer({ children }: { children: ReactNode }) {
    return (
      <UIProvider>
        <Viewer />
        {children}
      </UIProvider>
    );
  }
  const { result } = await renderHook(useUI, { wrapper: WithViewer });
  return {
    open: (options: ImageZoomOptions) => act(async () => result.current.showImageZoom(options)),
    // Read afresh at each call, since result.current is replaced on every render and a kept copy
    // would go stale.
    ui: () => result.current,
  };
}
