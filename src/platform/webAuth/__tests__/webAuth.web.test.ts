import type { WebAuth } from '../types';

// The browser build's sign-on window, with the popup played by the test.
const { webAuth } = jest.requireActual('../index.web') as { webAuth: WebAuth };

const APP = 'https://app.example/';
const REQUEST = { url: 'https://api.example/auth/google?state=s-1', redirectUrl: APP, state: 's-1', clientId: 'c-1' };

type Popup = { closed: boolean; close: jest.Mock; location: { href: string } };

function openedPopup(): Popup {
  let href = 'about:blank';
  const popup: Popup = {
    closed: false,
    close: jest.fn(() => {
      popup.closed = true;
    }),
    location: {
      get href() {
        // Another origin's address cannot be read, as in a browser.
        if (href.startsWith('https://api.example')) throw new Error('cross-origin');
        return href;
      },
      set href(next) {
        href = next;
      },
    },
  };
  return popup;
}

const page = globalThis as { window?: unknown };
const appWindow = page.window;
let popup: Popup;
let messageListeners: Array<(event: Partial<MessageEvent>) => void>;
beforeEach(() => {
  jest.useFakeTimers();
  popup = openedPopup();
  messageListeners = [];
  page.window = {
    open: jest.fn(() => popup),
    location: { origin: 'https://app.example' },
    addEventListener: (_type: string, listener: (event: Partial<MessageEvent>) => void) => messageListeners.push(listener),
    removeEventListener: (_type: string, listener: (event: Partial<MessageEvent>) => void) => {
      messageListeners = messageListeners.filter((l) => l !== listener);
    },
  };
});
const message = (event: Partial<MessageEvent>) => messageListeners.forEach((listener) => listener(event));
afterEach(() => {
  jest.useRealTimers();
  page.window = appWindow;
});

const poll = () => jest.advanceTimersByTime(250);

describe('the web sign-on window', () => {
  it('waits on the sign-on page, then reads the redirect back to the app and closes the popup', async () => {
    const outcome = webAuth.openSession(REQUEST);
    popup.location.href = 'https://api.example/auth/google?state=s-1';
    poll();
    expect(popup.close).not.toHaveBeenCalled();

    popup.location.href = `${APP}?state=s-1&jwt=a.b.c&refresh=d.e.f&num_logged_out=0`;
    poll();
    await expect(outcome).resolves.toEqual({ type: 'success', params: { state: 's-1', jwt: 'a.b.c', refresh: 'd.e.f', num_logged_out: '0' } });
    expect(popup.close).toHaveBeenCalled();
  });

  it.each([
    ['a redirect with another state', 'error', () => (popup.location.href = `${APP}?state=forged&jwt=a.b.c`)],
    ['a popup the user closed', 'dismiss', () => (popup.closed = true)],
  ])('reports %s as "%s"', async (_case, type, happen) => {
    const outcome = webAuth.openSession(REQUEST);
    happen();
    poll();
    await expect(outcome).resolves.toMatchObject({ type });
  });

  it('takes the address the popup reports on landing, even once it has moved on', async () => {
    const outcome = webAuth.openSession(REQUEST);
    const landed = `${APP}?state=s-1&jwt=a.b.c&refresh=d.e.f&num_logged_out=0`;
    message({ source: {} as Window, origin: 'https://app.example', data: { type: 'sign-on-redirect', href: landed } });
    message({ source: popup as unknown as Window, origin: 'https://evil.example', data: { type: 'sign-on-redirect', href: landed } });
    poll();
    expect(popup.close).not.toHaveBeenCalled();
    popup.location.href = `${APP}map`;
    message({ source: popup as unknown as Window, origin: 'https://app.example', data: { type: 'sign-on-redirect', href: landed } });
    await expect(outcome).resolves.toMatchObject({ type: 'success', params: { jwt: 'a.b.c' } });
    expect(popup.close).toHaveBeenCalled();
    expect(messageListeners).toHaveLength(0);
  });

  it('reports a blocked popup', async () => {
    (page.window as { open: jest.Mock }).open.mockReturnValue(null);
    await expect(webAuth.openSession(REQUEST)).resolves.toMatchObject({ type: 'blocked' });
  });
});
