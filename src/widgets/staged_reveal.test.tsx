import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// By its full name: the linter resolves the bare one to the web form, as the web bundle does.
import { useStagedReveal as deviceReveal } from './staged_reveal.ts';
import { useStagedReveal as webReveal } from './staged_reveal.web';

function Counter({ reveal, parts }: { reveal: (parts: number) => number; parts: number }) {
  return <Text testID="shown">{String(reveal(parts))}</Text>;
}

const nextFrame = () => act(async () => new Promise((done) => setTimeout(done, 50)));

describe('a page drawn in parts', () => {
  it('draws every part at once on devices', () => {
    render(<Counter reveal={deviceReveal} parts={4} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('4');
  });

  it.each([1, 2, 4])('on the web draws one part first and then one a frame, up to all %i', async (parts) => {
    render(<Counter reveal={webReveal} parts={parts} />);
    const seen = [screen.getByTestId('shown').props.children as string];
    for (let frame = 0; frame < parts + 2; frame++) {
      await nextFrame();
      const now = screen.getByTestId('shown').props.children as string;
      if (now !== seen[seen.length - 1]) seen.push(now);
    }
    // A busy machine may run two frames within one wait: the order is the contract, not the pace.
    expect(seen[0]).toBe('1');
    expect(seen[seen.length - 1]).toBe(String(parts));
    expect(seen.map(Number)).toEqual([...seen.map(Number)].sort((a, b) => a - b));
  });
});
