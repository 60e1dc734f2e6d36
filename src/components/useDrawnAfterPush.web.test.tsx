import { act, renderHook } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
// Node's build of the renderer, which the export writes the pages with (jsdom has no MessageChannel for the browser's).
import { renderToString } from 'react-dom/server.node';

import { useDrawnAfterPush } from './useDrawnAfterPush';

// Writes what the hook says into the page, as a pushed page writes its content or leaves it out.
function Probe({ seen }: { seen: boolean[] }) {
  const isDrawn = useDrawnAfterPush();
  seen.push(isDrawn);
  return <p>{isDrawn ? 'content' : 'frame only'}</p>;
}

describe('useDrawnAfterPush', () => {
  it('leaves a pushed page its content for the render after its first', () => {
    const seen: boolean[] = [];
    renderHook(() => seen.push(useDrawnAfterPush()));
    expect(seen).toEqual([false, true]);
  });

  it('writes the content into the HTML, and hydrates it whole without redrawing it', async () => {
    const html = renderToString(<Probe seen={[]} />);
    expect(html).toContain('content');
    const container = document.createElement('div');
    container.innerHTML = html;
    const seen: boolean[] = [];
    const onRecoverableError = jest.fn();
    await act(async () => {
      hydrateRoot(container, <Probe seen={seen} />, { onRecoverableError });
    });
    expect(onRecoverableError).not.toHaveBeenCalled();
    expect(seen).not.toContain(false);
    expect(container.textContent).toBe('content');
  });
});
