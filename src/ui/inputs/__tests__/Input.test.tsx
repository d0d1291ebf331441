import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, Controller } from 'react-hook-form';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Input } from '../Input';
import { PasswordInput } from '../PasswordInput';

const RESTING = { top: 16, fontSize: 16 };
const FLOATING = { top: -7, fontSize: 12 };

const label = (text = 'Vessel name') => screen.getByText(text, { includeHiddenElements: true });
const field = () => screen.getByLabelText('Vessel name');
const settle = () => act(() => jest.advanceTimersByTime(250));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the floating label', () => {
  it.each([
    ['a value', { value: 'Nordic Star' }, FLOATING],
    ['a default value', { defaultValue: 'Nordic Star' }, FLOATING],
    ['no text', { value: '' }, RESTING],
  ])('starts where it belongs with %s, without moving', (_, props, place) => {
    renderWithProviders(<Input label="Vessel name" {...props} />);
    expect(label()).toHaveStyle(place);
  });

  it('rises on focus and rests again after leaving an empty field, then hands the events on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<Input label="Vessel name" value="" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    settle();
    expect(label()).toHaveStyle(FLOATING);
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(field(), 'blur');
    settle();
    expect(label()).toHaveStyle(RESTING);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('stays up after leaving a field that holds text', () => {
    renderWithProviders(<Input label="Vessel name" />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Nordic');
    fireEvent(field(), 'blur');
    settle();
    expect(label()).toHaveStyle(FLOATING);
  });

  it('rises for a value set by the program, and stays up when the program empties it', () => {
    function Prefilled() {
      const [name, setName] = useState('');
      return (
        <>
          <Input label="Vessel name" value={name} onChangeText={setName} />
          <Text onPress={() => setName('Nordic Star')}>Use last search</Text>
          <Text onPress={() => setName('')}>Clear</Text>
        </>
      );
    }
    renderWithProviders(<Prefilled />);
    fireEvent.press(screen.getByText('Use last search'));
    settle();
    expect(label()).toHaveStyle(FLOATING);

    fireEvent.press(screen.getByText('Clear'));
    settle();
    expect(label()).toHaveStyle(FLOATING);
  });

  it('marks a required field with " *"', () => {
    renderWithProviders(<Input label="E-mail" isRequired />);
    expect(label('E-mail *')).toBeTruthy();
  });
});

describe('in a form', () => {
  function ContactForm({ onSubmit }: { onSubmit: (values: { email: string }) => void }) {
    const { control, handleSubmit } = useForm({ defaultValues: { email: '' }, mode: 'onChange' });
    return (
      <>
        <Controller
          control={control}
          name="email"
          rules={{ required: 'Enter your e-mail address' }}
          render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
            <Input
              ref={ref}
              label="E-mail"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={Boolean(error)}
              helpText={error?.message}
            />
          )}
        />
        <Text onPress={handleSubmit(onSubmit)}>Send</Text>
      </>
    );
  }

  it('takes its value from the controlled field and shows the rule message of a failing one', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<ContactForm onSubmit={onSubmit} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
    });
    expect(screen.getByText('Enter your e-mail address')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'captain@example.com');
    });
    expect(screen.queryByText('Enter your e-mail address')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
    });
    expect(onSubmit).toHaveBeenCalledWith({ email: 'captain@example.com' }, undefined);
  });
});

describe('PasswordInput', () => {
  it('hides the text until the eye button shows it, and hides it again on the next press', () => {
    renderWithProviders(<PasswordInput label="Password" />, { colorMode: 'dark' });
    const password = () => screen.getByLabelText('Password');
    expect(password()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password()).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password()).toHaveProp('secureTextEntry', true);
  });
});
