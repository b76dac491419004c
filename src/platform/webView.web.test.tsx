/*
 * Checks the browser variant of the web view in a real DOM, through react-dom instead of the
 * native renderer. A new container and root are made before each test and taken down after it, so
 * no frame is left for the next one.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import PlatformWebView from './webView';

// React reads this flag to know that act is supported here; without it act logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the web view in a browser', () => {
  let container: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    // Unmounting comes before the container is removed, inside act so that React finishes the work
    // first.
    act(() => root.unmount());
    container.remove();
  });

  it('is a sandboxed frame: scripts without the app’s origin, no pop-ups, no top navigation', () => {
    act(() => root.render(<PlatformWebView url="https://example.test/terms" title="Terms" />));
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://example.test/terms');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame?.getAttribute('title')).toBe('Terms');
  });

  it('draws nothing for another scheme and says so', () => {
    const onRefused = jest.fn();
    act(() => root.render(<PlatformWebView url="javascript:alert(1)" onRefused={onRefused} />));
    expect(container.querySelector('iframe')).toBeNull();
    expect(onRefused).toHaveBeenCalledWith('javascript:alert(1)');
  });
});
