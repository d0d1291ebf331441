import { renderHook } from '@testing-library/react-native';

import i18n, { defaultNS, useTexts } from '@/core/i18n';
import type { TextNamespace } from '@/core/i18n';

const translateIn = (namespace?: TextNamespace) => renderHook(() => useTexts(namespace)).result.current.translate;

describe('useTexts', () => {
  it('reads "main" unless a namespace is named', () => {
    expect(defaultNS).toBe('main');
    expect(translateIn()('common.actions.confirm')).toBe('Confirm');
    expect(translateIn('lib')('actions.confirm')).toBe('Confirm');
  });

  it.each<[TextNamespace, string]>([
    ['main', 'colorPicker.chooseColor'],
    ['lib', 'common.cancel'],
  ])('does not search another namespace: %s for "%s"', (namespace, key) => {
    expect(translateIn(namespace)(key)).toBe(key);
  });

  it('gives components the same lookup as the instance outside them', () => {
    const options = { count: 4 };
    expect(translateIn()('port.activity.overview.anchored', options)).toBe(
      i18n.t('port.activity.overview.anchored', options),
    );
  });

  it('hands out a record whole with its placeholders filled', () => {
    const prepositions = translateIn()<Record<string, string>>('common.prepositions', {
      returnObjects: true,
      from: 'Oslo',
      to: 'Rotterdam',
    });
    expect(prepositions).toMatchObject({ fromTo: 'From Oslo to Rotterdam', atAnchor: 'At anchor in' });
  });

  it('stays quiet while a component reads texts', () => {
    translateIn('lib')('missing');
    expect(console.warn).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });
});
