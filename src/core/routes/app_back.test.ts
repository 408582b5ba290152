/*
 * Checks what one back press does to the page stack: pop a page, go to Beranda or leave the app.
 * Fresh handler stacks keep overlays and the shared backHandlers out of it.
 */
import { handleBack } from './app_back';
import { BackHandlerStack } from './back_handlers';
import { PageStack } from './page_stack';

describe('back', () => {
  it.each(['/tagihan', '/ppob-entry', '/ticketSupport', '/profile'])(
    'on the %s tab goes to Beranda; back on Beranda leaves the app',
    (tab) => {
      const stack = new PageStack(tab);
      const exit = vi.fn();
      handleBack(stack, exit, new BackHandlerStack());
      expect(stack.location).toBe('/home');
      expect(exit).not.toHaveBeenCalled();
      handleBack(stack, exit, new BackHandlerStack());
      expect(exit).toHaveBeenCalledTimes(1);
    },
  );

  it('pops a page pushed over a tab before anything else, and leaves from the login page', () => {
    const stack = new PageStack('/profile');
    void stack.push('/notification');
    const exit = vi.fn();
    handleBack(stack, exit, new BackHandlerStack());
    expect(stack.location).toBe('/profile');
    const login = new PageStack('/login');
    handleBack(login, exit, new BackHandlerStack());
    // One call for both presses, since popping /notification did not call exit.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
