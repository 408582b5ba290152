import '@testing-library/jest-dom/vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FormItems, type FormItemsProps } from './form_item';

function Field(props: Partial<FormItemsProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return <FormItems label="Kata Sandi" {...props} value={value} onChanged={setValue} />;
}

describe('FormItems', () => {
  it.each([
    [true, 'password', 'Tampilkan'],
    [false, 'text', 'Sembunyikan'],
  ])('starts hidden=%s and each eye press flips it', async (obscure, firstType, firstToggle) => {
    render(<Field obscureText={obscure} showEyeToggle value="rahasia" />);
    const input = screen.getByLabelText('Kata Sandi');
    expect(input).toHaveAttribute('type', firstType);
    await userEvent.click(screen.getByRole('button', { name: firstToggle }));
    expect(screen.getByLabelText('Kata Sandi')).toHaveAttribute('type', obscure ? 'text' : 'password');
    await userEvent.click(screen.getByRole('button', { name: obscure ? 'Sembunyikan' : 'Tampilkan' }));
    expect(screen.getByLabelText('Kata Sandi')).toHaveAttribute('type', firstType);
  });

  it('keeps a hidden text on one line even when several lines are asked for', () => {
    render(<Field obscureText minLines={3} maxLines={5} />);
    expect(screen.getByLabelText('Kata Sandi').tagName).toBe('INPUT');
  });

  it('grows into several lines when not hidden', async () => {
    render(<Field label="Catatan" minLines={2} />);
    const area = screen.getByLabelText('Catatan');
    expect(area.tagName).toBe('TEXTAREA');
    await userEvent.type(area, 'baris satu{Shift>}{Enter}{/Shift}baris dua');
    expect(area).toHaveValue('baris satu\nbaris dua');
  });

  it('takes the height of its text: first once laid out, then on every change, up to its most lines', async () => {
    // jsdom lays nothing out: a text area is 20 px a line, and sized only when its observer reports.
    let report = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const scrollHeight = vi
      .spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get')
      .mockImplementation(function (this: HTMLTextAreaElement) {
        return this.value.split('\n').length * 20;
      });
    try {
      render(<Field label="Catatan" value={'satu\ndua'} maxLines={3} />);
      const area = screen.getByLabelText('Catatan');
      area.style.lineHeight = '20px';
      expect(area.style.height).toBe('');
      report();
      expect(area.style.height).toBe('40px');
      await userEvent.type(area, '{Shift>}{Enter}{/Shift}tiga');
      expect(area.style.height).toBe('60px');
      await userEvent.type(area, '{Shift>}{Enter}{/Shift}empat');
      expect(area.style).toMatchObject({ height: '60px', overflowY: 'auto' });
    } finally {
      scrollHeight.mockRestore();
      vi.unstubAllGlobals();
    }
  });

  it('shows the error text below the field and marks it invalid', () => {
    render(<Field label="Nama" errorText="Nama wajib diisi" />);
    const input = screen.getByLabelText('Nama');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Nama wajib diisi');
  });

  it('applies input formatters, names the field without a visible label, and submits on Enter', async () => {
    const submit = vi.fn();
    render(
      <Field
        label="Nominal"
        showLabel={false}
        maxLines={1}
        rupiahPrefix
        inputFormatters={[(next) => next.replace(/\D/g, '')]}
        onSubmitted={submit}
      />,
    );
    expect(screen.queryByText('Nominal')).not.toBeInTheDocument();
    const input = screen.getByRole('textbox', { name: 'Nominal' });
    await userEvent.type(input, '12a3{Enter}');
    expect(input).toHaveValue('123');
    expect(submit).toHaveBeenCalledWith('123');
    expect(screen.getByText('Rp')).toBeInTheDocument();
  });

  it('shows a validator message once the user has typed in onUserInteraction mode', async () => {
    render(
      <Field
        label="Email"
        maxLines={1}
        autoValidate="onUserInteraction"
        validator={(v) => (v.includes('@') ? null : 'Email tidak valid')}
      />,
    );
    expect(screen.queryByText('Email tidak valid')).not.toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Email'), 'abc');
    expect(screen.getByText('Email tidak valid')).toBeInTheDocument();
  });
});
