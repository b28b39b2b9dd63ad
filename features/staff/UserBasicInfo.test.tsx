// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { UserBasicInfo } from './UserBasicInfo';

/**
 * Finds the dt by its full text, colon included, and reads the dd beside it. The exact match keeps
 * the two titles that begin with the same word apart.
 */
const rowValue = (title: string) => screen.getByText(`${title}:`).nextElementSibling?.textContent;

describe('UserBasicInfo', () => {
  it('shows the stored facts with Persian digits and their masks', () => {
    // The username is stored without its leading 0, so the expected mobile number also proves that
    // mobileOf put one in front.
    render(<UserBasicInfo user={{ id: 42, username: '9120000001', birth: '13700101', national_code: '0012345679', gender: 'f', verification_status: 'verified' }} />);
    expect(rowValue('شماره')).toBe('۴۲');
    expect(rowValue('تلفن همراه')).toBe('۰۹۱۲ ۰۰۰ ۰۰۰۱');
    expect(rowValue('تاریخ تولد')).toBe('۱۳۷۰/۰۱/۰۱');
    expect(rowValue('کد ملی')).toBe('۰۰۱ ۲۳۴۵۶۷ ۹');
    expect(rowValue('جنسیت')).toBe('زن');
    expect(rowValue('وضعیت احراز')).toBe('احراز شده');
  });

  // The null row guards the early return in mobileOf; without it the field would show a lone zero.
  it.each([
    ['a number that already begins with 0', { id: 1, username: '09120000001' }, '۰۹۱۲ ۰۰۰ ۰۰۰۱'],
    ['no number', { id: 1, username: null }, ''],
  ])('shows %s without a second 0', (_case, user, expected) => {
    render(<UserBasicInfo user={user} />);
    expect(rowValue('تلفن همراه')).toBe(expected);
  });

  it('shows drawn values outside their forms without a crash or NaN', () => {
    const { container } = render(
      <UserBasicInfo user={{ id: 7, username: 'AbCdEf', birth: '2025-07-01T10:00:00Z', national_code: 'xyz', gender: 'x', address: { a: 1 }, verification_status: 'odd' }} />,
    );
    expect(container.textContent).not.toContain('NaN');
    // An unknown status keeps its raw value in the label.
    expect(rowValue('وضعیت احراز')).toBe('وضعیت غیر منتظره: odd');
    expect(rowValue('جنسیت')).toBe('');
    // An object must give empty text here, not "[object Object]".
    expect(rowValue('آدرس')).toBe('');
  });
});
