// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { fakeViewport } from '@/core/helpers/testing/fakeMatchMedia';
import { WalletIcon } from '@/kit/icons/design-system-icons';
import type { ReportItem, TimelineStep } from './operationRecords';
import { Notice, OperationStatusTag, PaymentAccountSection, SignedToman } from './ReportDetails';
import { ReportDetailsDrawlog, ReportDetailsHeader } from './ReportDetailsDrawlog';
import { OperationHistory, Timeline, TimelineItem } from './Timeline';

/**
 * Fixed texts leave only id and state to differ between steps. The id is also the React key, so it
 * must be unique within one list.
 */
const step = (id: string, state: 'success' | 'error'): TimelineStep => ({
  id,
  state,
  title: `عنوان ${id}`,
  description: 'شرح',
  date: '1405/08/14',
  time: '12:32',
});

describe('the operation history', () => {
  // OperationHistory returns null before it builds the section that holds the heading, so the
  // container itself stays empty.
  it('renders nothing, not even its title, without steps', () => {
    const { container } = render(<OperationHistory steps={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws each step with its mark and Persian date and time, the last without a connector', () => {
    render(<OperationHistory steps={[step('a', 'success'), step('b', 'error')]} />);
    expect(screen.getByRole('heading', { level: 3, name: 'تاریخچه عملیات' })).toBeInTheDocument();
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.dataset.state)).toEqual(['success', 'error']);
    // Date and time arrive with Latin digits and are joined by a Persian comma and a space into
    // one text.
    expect(items[0]).toHaveTextContent('۱۴۰۵/۰۸/۱۴، ۱۲:۳۲');
    // The last item hides its connector by its place in the list.
    expect(items[1]?.querySelector('[data-slot="timeline-connector"]')).toHaveClass('group-last:hidden');
  });

  // TimelineItem accepts any string as its state and compares it with "success" alone, so
  // "warning" comes out as "error" in data-state and gets the cross.
  it('shows the cross for any state but "success"', () => {
    render(
      <Timeline>
        <TimelineItem state="warning" title="t" time="x" />
      </Timeline>,
    );
    expect(screen.getByRole('listitem').dataset.state).toBe('error');
  });
});

describe('small blocks', () => {
  // "plain" matches none of the tones that have an icon, so the notice falls through to null and
  // draws no svg.
  it.each([
    ['plain', 0],
    ['success', 1],
    ['error', 1],
  ])('a %s notice shows %d icon', (tone, icons) => {
    // The text holds a real newline. It stays inside one paragraph, and the class checked below is
    // what makes the break visible.
    const { container } = render(<Notice tone={tone}>{'یک\nدو'}</Notice>);
    expect(container.querySelectorAll('svg')).toHaveLength(icons);
    expect(screen.getByText(/یک/)).toHaveClass('whitespace-pre-line');
  });

  // The holder and card lines depend on their values being present; the bank and IBAN lines are
  // drawn without a condition.
  it('shows only the bank and IBAN lines of an account without holder and card', () => {
    render(<PaymentAccountSection title="حساب" payment={{ bankName: 'ملت', iban: 'IR120000' }} />);
    expect(screen.queryByText('نام صاحب حساب')).toBeNull();
    expect(screen.queryByText('شماره کارت')).toBeNull();
    expect(screen.getByText('نام بانک')).toBeInTheDocument();
    // Only the digits change to Persian; the letters "IR" stay as they were.
    expect(screen.getByText('IR۱۲۰۰۰۰')).toBeInTheDocument();
  });

  // A negative amount keeps its minus in front of the grouped digits, and zero carries no sign.
  it.each([
    [-3450000, '-۳٬۴۵۰٬۰۰۰'],
    [0, '۰'],
  ])('signed toman of %d reads %s', (value, text) => {
    render(<SignedToman value={value} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The label depends on more than the status: "pending" reads differently for a future trade with
  // a rial guarantee than for a gold transfer. Without a status the label is empty and data-status
  // falls back to "none".
  it.each([
    [{ type: 'future-trade', guaranteeType: 'rial', status: 'pending' }, 'در انتظار تایید', 'pending'],
    [{ type: 'gold-transfer', status: 'pending' }, 'در انتظار', 'pending'],
    [{ type: 'rial-deposit', status: 'failed' }, 'ناموفق', 'failed'],
    [{ type: 'rial-deposit' }, '', 'none'],
  ])('status tag of %o', (fields, label, status) => {
    // The cast lets a row carry a few fields instead of a whole ReportItem.
    const { container } = render(<OperationStatusTag operation={fields as unknown as ReportItem} />);
    const tag = container.querySelector('[data-slot="tag"]') as HTMLElement;
    expect(tag).toHaveTextContent(label);
    expect(tag.dataset.status).toBe(status);
  });
});

describe('the details drawlog', () => {
  // Renders the components imported straight from their own module, not the dynamic wrappers of
  // ReportDetails, so the dialog is there right after render with nothing to wait for.
  const open = (props: { hideCloseIcon?: boolean; footer?: boolean }) =>
    render(
      <ReportDetailsDrawlog
        open
        onOpenChange={() => {}}
        hideCloseIcon={props.hideCloseIcon}
        header={<ReportDetailsHeader icon={WalletIcon} title="خرید طلا" date="1405/08/14" time="12:32" />}
        footer={props.footer ? <button type="button">رسید</button> : undefined}
      >
        <p>بدنه</p>
      </ReportDetailsDrawlog>,
    );

  // The close button needs both a wide layout and hideCloseIcon unset, which only the first row
  // meets. At 390 px it is missing although the flag is false.
  it.each([
    [1280, false, true],
    [1280, true, false],
    [390, false, false],
  ])('at %d px with hideCloseIcon %s has a close control: %s', (width, hideCloseIcon, hasClose) => {
    // The width must be faked before rendering, because the component reads the layout while it
    // renders.
    fakeViewport(width);
    open({ hideCloseIcon });
    // The dialog is found by the title that ReportDetailsHeader draws, so this also shows that the
    // header names the dialog.
    const dialog = screen.getByRole('dialog', { name: 'خرید طلا' });
    expect(within(dialog).queryByRole('button', { name: 'بستن' }) !== null).toBe(hasClose);
    expect(dialog).toHaveTextContent('۱۴۰۵/۰۸/۱۴');
  });

  it('has an action row only with a footer', () => {
    fakeViewport(1280);
    open({ footer: true });
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'رسید' })).toBeInTheDocument();
  });
});
