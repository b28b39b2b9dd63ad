// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from './Accordion';
import { Menubar, MenubarContent, MenubarItem, MenubarMenu, MenubarTrigger } from './Menubar';
import { NavigationMenu, NavigationMenuContent, NavigationMenuItem, NavigationMenuList, NavigationMenuTrigger } from './NavigationMenu';

describe('AccordionTrigger', () => {
  it.each([true, false])('with hasChevron %s still opens and closes its item', async (hasChevron) => {
    const { container } = render(
      <Accordion type="single" collapsible>
        <AccordionItem value="fee">
          <AccordionTrigger hasChevron={hasChevron}>کارمزد</AccordionTrigger>
          <AccordionContent className="body">پاسخ</AccordionContent>
        </AccordionItem>
      </Accordion>,
    );
    expect(container.querySelector('[data-slot="accordion-chevron"]') !== null).toBe(hasChevron);
    const trigger = screen.getByRole('button', { name: 'کارمزد' });
    expect(trigger).toHaveAttribute('data-slot', 'accordion-trigger');
    await userEvent.click(trigger);
    expect(trigger).toHaveAttribute('data-state', 'open');
    expect(screen.getByText('پاسخ')).toHaveClass('body');
    await userEvent.click(trigger);
    expect(trigger).toHaveAttribute('data-state', 'closed');
  });
});

describe('NavigationMenu', () => {
  function Menu({ viewport }: { viewport?: boolean }) {
    return (
      <NavigationMenu viewport={viewport}>
        <NavigationMenuList>
          <NavigationMenuItem>
            <NavigationMenuTrigger>قیمت</NavigationMenuTrigger>
            <NavigationMenuContent>
              <a href="/gold">طلا</a>
            </NavigationMenuContent>
          </NavigationMenuItem>
        </NavigationMenuList>
      </NavigationMenu>
    );
  }

  it('reads right to left and draws a viewport by default', () => {
    const { container } = render(<Menu />);
    const root = container.querySelector('[data-slot="navigation-menu"]');
    expect(root).toHaveAttribute('dir', 'rtl');
    expect(root).toHaveAttribute('data-viewport', 'true');
  });

  it('without a viewport opens each panel under its own trigger', async () => {
    const { container } = render(<Menu viewport={false} />);
    expect(container.querySelector('[data-slot="navigation-menu-viewport"]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'قیمت' }));
    const item = container.querySelector('[data-slot="navigation-menu-item"]');
    expect(item?.querySelector('[data-slot="navigation-menu-content"]')).not.toBeNull();
    expect(screen.getByRole('link', { name: 'طلا' })).toBeInTheDocument();
  });
});

describe('MenubarContent', () => {
  it('with no props opens below its trigger, aligned to its start', async () => {
    render(
      <Menubar>
        <MenubarMenu>
          <MenubarTrigger>حساب</MenubarTrigger>
          <MenubarContent>
            <MenubarItem inset>خروج</MenubarItem>
          </MenubarContent>
        </MenubarMenu>
      </Menubar>,
    );
    await userEvent.click(screen.getByRole('menuitem', { name: 'حساب' }));
    const menu = screen.getByRole('menu');
    expect(menu).toHaveAttribute('data-side', 'bottom');
    expect(menu).toHaveAttribute('data-align', 'start');
    expect(screen.getByRole('menuitem', { name: 'خروج' })).toHaveAttribute('dir', 'rtl');
  });
});
