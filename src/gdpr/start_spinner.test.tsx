import { render, screen, waitFor } from '../test/render';
import { StartSpinner } from './start_spinner';

/** The start screen as index.html draws it before any script. */
function drawStaticStartScreen(): Element {
  const staticScreen = document.createElement('div');
  staticScreen.id = 'start-screen';
  staticScreen.innerHTML =
    '<span class="circular-indicator" role="progressbar" aria-label="Loading"><svg></svg></span>';
  document.body.append(staticScreen);
  const indicator = staticScreen.firstElementChild;
  if (!indicator) throw new Error('no indicator');
  return indicator;
}

type MovingElement = Element & { moveBefore?: (node: Node, child: Node | null) => void };

afterEach(() => {
  vi.useRealTimers();
  document.getElementById('start-screen')?.remove();
  Reflect.deleteProperty(Element.prototype, 'moveBefore');
});

describe('StartSpinner', () => {
  test('draws its own indicator where no static start screen was drawn', () => {
    render(<StartSpinner />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  test('where nodes cannot be moved keeping their state, draws its own and removes the static screen at once', () => {
    const staticIndicator = drawStaticStartScreen();
    const { container } = render(<StartSpinner />);
    expect(document.getElementById('start-screen')).toBeNull();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(container.querySelector('.circular-indicator')).not.toBe(staticIndicator);
  });

  test('adopts the static indicator in the frame after its first, once the page is styled, then removes the static screen', () => {
    vi.useFakeTimers();
    (Element.prototype as MovingElement).moveBefore = function (
      this: Element,
      node: Node,
      child: Node | null,
    ) {
      this.insertBefore(node, child);
    };
    const staticIndicator = drawStaticStartScreen();
    const { container } = render(<StartSpinner />);
    // Its first frame still shows the static screen, above the page: that frame's callbacks come before its style.
    vi.advanceTimersToNextFrame();
    expect(document.getElementById('start-screen')).not.toBeNull();

    vi.advanceTimersToNextFrame();
    expect(document.getElementById('start-screen')).toBeNull();
    expect(container.querySelector('.circular-indicator')).toBe(staticIndicator);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  test('a move the browser refuses still shows the static indicator', async () => {
    (Element.prototype as MovingElement).moveBefore = () => {
      throw new DOMException('refused', 'HierarchyRequestError');
    };
    const staticIndicator = drawStaticStartScreen();
    const { container } = render(<StartSpinner />);
    await waitFor(() => expect(document.getElementById('start-screen')).toBeNull());
    expect(container.querySelector('.circular-indicator')).toBe(staticIndicator);
  });

  test('a start screen gone before its first frame takes the static screen with it', () => {
    (Element.prototype as MovingElement).moveBefore = function (
      this: Element,
      node: Node,
      child: Node | null,
    ) {
      this.insertBefore(node, child);
    };
    drawStaticStartScreen();
    const { unmount } = render(<StartSpinner />);
    unmount();
    expect(document.getElementById('start-screen')).toBeNull();
  });
});
