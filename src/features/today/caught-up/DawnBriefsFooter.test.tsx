/*
 * Renders the footer collapsed and then expanded, checking that its children follow `expanded` and
 * that the label takes no touches.
 */
import { screen } from '@testing-library/react-native';

import '@/frame/texts/setup';
import { renderThemed } from '@/test/render';

import { DawnBriefsFooter } from './DawnBriefsFooter';
import { Summary } from './Summary';

describe('DawnBriefsFooter', () => {
  it('shows the summary only while expanded and never takes a press', () => {
    const onValueChange = jest.fn();
    const summary = <Summary heading="What happened" content="The Senate voted." />;
    // `disabled={false}` changes nothing here, because the footer hands its accordion a fixed
    // `disabled`; the label therefore still reports `none`.
    const { rerender } = renderThemed(
      <DawnBriefsFooter onValueChange={onValueChange} disabled={false} testID="footer">
        {summary}
      </DawnBriefsFooter>,
    );
    expect(screen.queryByText('What happened')).toBeNull();
    expect(screen.getByTestId('footer/label').props.pointerEvents).toBe('none');
    rerender(
      <DawnBriefsFooter expanded onValueChange={onValueChange} testID="footer">
        {summary}
      </DawnBriefsFooter>,
    );
    expect(screen.getByText('What happened')).toBeOnTheScreen();
    expect(screen.getByText('The Senate voted.')).toBeOnTheScreen();
    // Covers both renders: a change of `expanded` made by the parent must not be reported back to
    // it.
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
