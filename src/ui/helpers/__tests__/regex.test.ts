import { Regex } from '../regex';

it.each(['ops@kestrova.example', 'anna.berg+lists@shipping.co.uk', 'x@y.io'])('takes %s as an e-mail address', (email) => {
  expect(Regex.Email.test(email)).toBe(true);
});

it.each(['ops@kestrova', 'ops kestrova.example', '@kestrova.example', 'ops@@kestrova.example', 'ops@.example', ''])(
  'refuses %p',
  (text) => {
    expect(Regex.Email.test(text)).toBe(false);
  },
);
