// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { loadOnOpen } from './loadOnOpen';

type Props = { open: boolean; label: string };
/**
 * Draws text even when closed, so a test can tell a loaded closed sheet from one that has not
 * loaded.
 */
const Sheet = ({ open, label }: Props) => (open ? <div role="dialog" aria-label={label} /> : <p>{label} بسته</p>);

let idle: (() => void)[] = [];
beforeEach(() => {
  idle = [];
  // Idle work is only queued; a test decides when the browser becomes idle by running the queue.
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Each call makes a new `Late`, because the loaded component is remembered per `loadOnOpen` call
 * and would otherwise leak between tests.
 */
const setup = (load = vi.fn(async () => Sheet)) => ({ load, Late: loadOnOpen<Props>(load, (props) => props.open) });

describe('loadOnOpen', () => {
  it('loads a closed sheet only once the browser is idle, then draws it as it is', async () => {
    const { load, Late } = setup();
    const { container } = render(<Late open={false} label="برگه" />);
    expect(load).not.toHaveBeenCalled();
    expect(container).toBeEmptyDOMElement();
    await act(async () => idle.forEach((work) => work()));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('برگه بسته')).toBeInTheDocument();
  });

  it('loads at once when it opens before the browser is idle, and once however often it is drawn', async () => {
    const { load, Late } = setup();
    const { rerender } = render(<Late open={false} label="برگه" />);
    rerender(<Late open label="برگه" />);
    expect(await screen.findByRole('dialog', { name: 'برگه' })).toBeInTheDocument();
    // A second mount starts from the component already loaded, so the count stays at one.
    render(<Late open label="دیگری" />);
    expect(await screen.findByRole('dialog', { name: 'دیگری' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again at the next open', async () => {
    const load = vi.fn<() => Promise<typeof Sheet>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Sheet);
    const { Late } = setup(load);
    const { rerender } = render(<Late open label="برگه" />);
    // Lets the rejection be handled, which clears the remembered promise; until then a new open
    // would share the failed fetch.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The effect runs again only when `open` changes, so a retry needs a close first. The idle
    // queue is never run here, so the second load comes from reopening.
    rerender(<Late open={false} label="برگه" />);
    rerender(<Late open label="برگه" />);
    expect(await screen.findByRole('dialog', { name: 'برگه' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
