/*
 * Drives the rendered sheet by presses and typed text, with the three writing calls of the tag
 * service replaced by mocks. Each test decides how the service answers, then checks what the sheet
 * shows and what it reports through its callbacks. Together they cover picking, adding,
 * recolouring and deleting, with refusals by the service for the last two. The mocks are shared by
 * the whole file and are reset before each test.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { StyleSheet } from 'react-native';
import { answerFailure, deferred, fireEvent, screen, waitFor } from '@tests/support';
import type { TagRecord } from '@/Domain/realtimeTag';
import { AddTagInformation, DeleteTagInformation, UpdateTagInformation } from '@/Services/tags';
import { TagPickerSheet } from './TagPickerSheet';

// Jest hoists this call above the imports, so the sheet's own import chain gets the mocks as well.
// The rest of the module stays real.
jest.mock('@/Services/tags', () => ({
  ...jest.requireActual('@/Services/tags'),
  AddTagInformation: jest.fn(),
  UpdateTagInformation: jest.fn(),
  DeleteTagInformation: jest.fn(),
}));
const mockedAdd = AddTagInformation as jest.MockedFunction<typeof AddTagInformation>;
const mockedUpdate = UpdateTagInformation as jest.MockedFunction<typeof UpdateTagInformation>;
const mockedDelete = DeleteTagInformation as jest.MockedFunction<typeof DeleteTagInformation>;

/**
 * T1 has a colour of its own and T2 has none, so the recolouring tests cover both replacing a
 * colour and setting a first one.
 */
const TAGS: TagRecord[] = [
  { ObjectID: 'T1', ObjectName: 'Lunch', TagChangedColor: '#d74b44' },
  { ObjectID: 'T2', ObjectName: 'Setup' },
];

// `mockReset` drops recorded calls and prepared answers alike. Without it the call count of one
// test would include earlier ones, and a lasting rejection would leak into the next test.
beforeEach(() => {
  mockedAdd.mockReset();
  mockedUpdate.mockReset();
  mockedDelete.mockReset();
});

/**
 * Renders the sheet, in select mode unless told otherwise, and returns the spies behind its
 * callbacks.
 */
async function sheet(isManageTags = false) {
  const calls = { select: jest.fn(), close: jest.fn(), changed: jest.fn() };
  await renderWithProviders(
    <TagPickerSheet
      Tags={TAGS}
      isManageTags={isManageTags}
      OnItemSelectTag={calls.select}
      CloseTag={calls.close}
      onTagsChanged={calls.changed}
    />,
  );
  return calls;
}

/**
 * Relies on the dot being the first child of a tag's line. Its style is an array, so it is
 * flattened before the colour is read.
 */
const dotColor = (id: string) => {
  const line = screen.getByTestId(`tag-line-${id}`);
  const dot = line.children[0] as unknown as { props: { style: unknown } };
  return (StyleSheet.flatten(dot.props.style as never) as { backgroundColor?: string })
    .backgroundColor;
};
/**
 * A function and not a value, since the button has to be read again after each step.
 */
const saveDisabled = () =>
  screen.getByTestId('tag-sheet-save').props.accessibilityState?.disabled as boolean;

describe('TagPickerSheet', () => {
  it('select mode: a tap hands the tag over', async () => {
    const calls = await sheet();
    expect(screen.getByTestId('tag-sheet-title')).toHaveTextContent('Select Tags');
    fireEvent.press(screen.getByTestId('tag-line-T2'));
    expect(calls.select).toHaveBeenCalledWith(TAGS[1]);
  });

  it('adds a tag once, on top, after the service accepted it', async () => {
    const calls = await sheet();
    // Held open so that both presses on Save fall before the service answers.
    const answer = deferred<TagRecord>();
    mockedAdd.mockReturnValue(answer.promise);
    fireEvent.press(screen.getByTestId('tag-sheet-plus'));
    expect(screen.getByTestId('tag-sheet-title')).toHaveTextContent('New Tag');
    fireEvent.changeText(screen.getByTestId('tag-name-input'), 'Break');
    fireEvent.press(screen.getByTestId('tag-color-choose'));
    // Picking a colour also validates the typed name, which is what makes Save active here without
    // leaving the text field.
    fireEvent.press(screen.getByTestId('tag-color-palette-#4a90e2'));
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('tag-sheet-save'));
    fireEvent.press(screen.getByTestId('tag-sheet-save'));
    expect(mockedAdd).toHaveBeenCalledTimes(1);
    // The request spells the field `tagChangedColor`, while the records that come back use
    // `TagChangedColor`.
    expect(mockedAdd).toHaveBeenCalledWith({ ObjectName: 'Break', tagChangedColor: '#4a90e2' });
    answer.resolve({ ObjectID: 'T3', ObjectName: 'Break', TagChangedColor: '#4a90e2' });
    await waitFor(() =>
      expect(calls.changed).toHaveBeenCalledWith([
        { ObjectID: 'T3', ObjectName: 'Break', TagChangedColor: '#4a90e2' },
        ...TAGS,
      ]),
    );
  });

  it.each([
    ['a name in another case', 'LUNCH'],
    ['a blank name', '  '],
  ])('refuses %s: alert icon, Save grey', async (_what, name) => {
    await sheet();
    fireEvent.press(screen.getByTestId('tag-sheet-plus'));
    fireEvent.changeText(screen.getByTestId('tag-name-input'), name);
    // Typing alone stores the text; the name is checked when editing ends.
    fireEvent(screen.getByTestId('tag-name-input'), 'endEditing');
    expect(screen.getByTestId('tag-name-error')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  it('a failed colour edit keeps the old colour and says so; a cancelled one too', async () => {
    const calls = await sheet(true);
    // Rejects for the whole test, unlike the one-time answers of the deletion test.
    mockedUpdate.mockRejectedValue(answerFailure(500, 'PUT', '/api/Tags/ColorCode'));
    fireEvent(screen.getByTestId('tag-line-T1'), 'longPress');
    fireEvent.press(screen.getByTestId('tag-edit-T1'));
    expect(screen.getByTestId('tag-sheet-title')).toHaveTextContent('Edit Tag');
    // A freshly opened edit has nothing to save until a colour is picked.
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('tag-color-choose'));
    fireEvent.press(screen.getByTestId('tag-color-palette-#4a90e2'));
    fireEvent.press(screen.getByTestId('tag-sheet-save'));
    expect(mockedUpdate).toHaveBeenCalledWith([
      { ObjectID: 'T1', ObjectName: 'Lunch', TagChangedColor: '#4a90e2' },
    ]);
    await screen.findByTestId('tag-sheet-failure');
    fireEvent.press(screen.getByTestId('tag-sheet-close'));
    // Back in the list, the dot shows the catalogue's colour, which proves that the pick changed a
    // copy.
    expect(dotColor('T1')).toBe('#d74b44');

    // No second long press is needed: closing the form leaves the line marked, so its buttons are
    // still there.
    fireEvent.press(screen.getByTestId('tag-edit-T1'));
    fireEvent.press(screen.getByTestId('tag-color-choose'));
    fireEvent.press(screen.getByTestId('tag-color-palette-#7ed321'));
    fireEvent.press(screen.getByTestId('tag-sheet-close'));
    expect(dotColor('T1')).toBe('#d74b44');
    expect(calls.changed).not.toHaveBeenCalled();
  });

  it('a colour edit the service accepted replaces the entry in place', async () => {
    const calls = await sheet(true);
    // The service answers with T2 alone, yet the reported list must still hold T1, in its old
    // place.
    mockedUpdate.mockResolvedValue([
      { ObjectID: 'T2', ObjectName: 'Setup', TagChangedColor: '#4a90e2' },
    ]);
    fireEvent(screen.getByTestId('tag-line-T2'), 'longPress');
    fireEvent.press(screen.getByTestId('tag-edit-T2'));
    fireEvent.press(screen.getByTestId('tag-color-choose'));
    fireEvent.press(screen.getByTestId('tag-color-palette-#4a90e2'));
    fireEvent.press(screen.getByTestId('tag-sheet-save'));
    await waitFor(() =>
      expect(calls.changed).toHaveBeenCalledWith([
        TAGS[0],
        { ObjectID: 'T2', ObjectName: 'Setup', TagChangedColor: '#4a90e2' },
      ]),
    );
  });

  it('asks before a deletion and keeps the tag when the service refuses', async () => {
    const calls = await sheet(true);
    // Once only, so that the second attempt below can succeed.
    mockedDelete.mockRejectedValueOnce(answerFailure(500, 'DELETE', '/api/Tags/T1'));
    fireEvent(screen.getByTestId('tag-line-T1'), 'longPress');
    fireEvent.press(screen.getByTestId('tag-bin-T1'));
    expect(screen.getByTestId('tag-delete-confirm')).toHaveTextContent(
      'Are you sure you want to delete Tag: Lunch ? This action cannot be undone.',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('tag-delete-confirm-accept'));
    await screen.findByTestId('tag-sheet-failure');
    expect(screen.getByTestId('tag-line-T1')).toBeTruthy();

    mockedDelete.mockResolvedValueOnce(undefined);
    // The refused deletion left the line marked, so the bin can be pressed again directly.
    fireEvent.press(screen.getByTestId('tag-bin-T1'));
    fireEvent.press(screen.getByTestId('tag-delete-confirm-accept'));
    await waitFor(() => expect(screen.queryByTestId('tag-line-T1')).toBeNull());
    expect(mockedDelete).toHaveBeenLastCalledWith('T1');
    // The whole remaining catalogue is reported, and the refused attempt has reported nothing that
    // this list would contradict.
    expect(calls.changed).toHaveBeenCalledWith([TAGS[1]]);
  });
});
