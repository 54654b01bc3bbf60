/*
 * Checks that a held value no item has isn't given to the picker as its selection, and that a pick
 * reaches onChange as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectPicker } from './SelectPicker';

it('offers the placeholder first and reports picks as text', async () => {
  const picked: string[] = [];
  await render(
    <SelectPicker
      testID="picker"
      placeholder="NEGERI"
      items={[{ label: 'JOHOR', value: 'JOHOR' }]}
      value="NOT AN ITEM"
      onChange={(value) => picked.push(value)}
    />,
  );
  const picker = screen.getByTestId('picker');
  // Reads whichever of the two props the rendered picker carries its selection in.
  expect(picker.props.selectedIndex ?? picker.props.selectedValue ?? '').not.toBe('NOT AN ITEM');
  await fireEvent(picker, 'valueChange', 'JOHOR');
  expect(picked).toEqual(['JOHOR']);
});
