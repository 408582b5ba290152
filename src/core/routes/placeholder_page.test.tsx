/*
 * Renders a placeholder page over a real `PageStack` and follows its back button to the page
 * beneath.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorContext } from './navigator';
import { PageStack } from './page_stack';
import { placeholder } from './placeholder_page';

describe('a placeholder page', () => {
  it('pushed: has an app bar with back and says in plain Indonesian that the feature is coming', async () => {
    const stack = new PageStack('/home');
    // The app bar is drawn when the stack holds more than one entry; without this push there would
    // be no "Kembali" to click.
    act(() => void stack.push('/ppob-prepaid'));
    const Page = placeholder('PpobPrepaidPage');
    render(
      <NavigatorContext.Provider value={stack}>
        <Page arg={undefined} />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Fitur ini segera hadir' })).toBeInTheDocument();
    // The code name goes into the `data-placeholder` attribute, so it must not surface as text.
    expect(document.body).not.toHaveTextContent('PpobPrepaidPage');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(stack.location).toBe('/home');
  });
});
