/*
 * Checks that a lazily required component loads its implementation once, at the first draw, and
 * passes props and refs on to it.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

describe('a component required on its first draw', () => {
  it('loads nothing until drawn, then loads once and passes props and ref through', async () => {
    const Real = forwardRef<string, { label: string }>(function Real({ label }, ref) {
      // Writes a readable value into an object ref, which shows that the ref reached the inner
      // component.
      if (typeof ref === 'object' && ref) ref.current = `ref of ${label}`;
      return <Text>{label}</Text>;
    });
    const load = jest.fn(() => Real);
    const Lazy = lazyComponent(load, 'Lazy');
    expect(load).not.toHaveBeenCalled();
    expect(Lazy.displayName).toBe('Lazy');

    const ref = createRef<unknown>();
    await render(
      <>
        <Lazy label="first" ref={ref} />
        <Lazy label="second" />
      </>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(ref.current).toBe('ref of first');
    // Both elements come from one `Lazy`, so the second draw reuses what the first loaded.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
