/*
 * Exercises PageStack without any rendering: what each navigation leaves on the stack, which
 * result a pushed page's promise gets, and how redirects change the outcome. The paths need not be
 * real routes, since the stack itself does not look them up.
 */
import { PageStack } from './page_stack';

describe('PageStack', () => {
  it('push resolves with what the page above pops with; pop never removes the last page', async () => {
    const s = new PageStack('/home');
    const result = s.push<string>('/detail', { id: '1' });
    // The page is on the stack as soon as push returns; only its result has to be awaited.
    expect(s.location).toBe('/detail');
    expect(s.top?.arg).toEqual({ id: '1' });
    expect(s.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    expect(s.pop()).toBe(false);
    expect(s.location).toBe('/home');
  });

  it('go replaces the whole stack and completes the pages it removed', async () => {
    const s = new PageStack('/home');
    const pending = s.push('/a');
    s.go('/login');
    expect(s.stack.map((e) => e.path)).toEqual(['/login']);
    // A page removed by go still settles its promise, so a caller awaiting it does not hang.
    await expect(pending).resolves.toBeUndefined();
  });

  it('popTimes pops up to n pages and keeps the base', () => {
    const s = new PageStack('/home');
    void s.push('/a');
    void s.push('/b');
    void s.push('/c');
    s.popTimes(2);
    expect(s.stack.map((e) => e.path)).toEqual(['/home', '/a']);
    // Two pages are left, so 9 is cut to 1 and /home stays.
    s.popTimes(9);
    expect(s.stack.map((e) => e.path)).toEqual(['/home']);
  });

  it('pushReplacement swaps the top page', () => {
    const s = new PageStack('/home');
    void s.push('/inquiry');
    void s.pushReplacement('/status');
    expect(s.stack.map((e) => e.path)).toEqual(['/home', '/status']);
  });

  it('a redirected push lands on the target as a new stack', () => {
    const s = new PageStack('/home');
    s.setRedirect((p) => (p === '/ppob-transfer' ? '/ppob-entry' : null));
    void s.push('/ppob-transfer');
    // A redirected push acts as a go: /home is gone too.
    expect(s.stack.map((e) => e.path)).toEqual(['/ppob-entry']);
  });

  it('refresh re-runs the redirect on the current page only when it says so', () => {
    let signedIn = true;
    const s = new PageStack('/home');
    s.setRedirect((p) => (!signedIn && p !== '/login' ? '/login' : null));
    void s.push('/profile');
    s.refresh();
    expect(s.location).toBe('/profile');
    signedIn = false;
    s.refresh();
    expect(s.stack.map((e) => e.path)).toEqual(['/login']);
  });

  it('stops a redirect loop instead of spinning', () => {
    const s = new PageStack('/home');
    s.setRedirect((p) => (p === '/a' ? '/b' : p === '/b' ? '/a' : null));
    // The redirect is asked six times, i from 0 to 5, and the error comes before the stack is
    // touched.
    expect(() => s.go('/a')).toThrow(/Redirect loop/);
  });
});
