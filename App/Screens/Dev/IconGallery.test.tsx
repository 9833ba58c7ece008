/*
 * Renders the whole page once, with remote pictures stubbed out, and compares the cell identifiers
 * it finds with the tables the page draws from. Both lists are sorted, so order is free, but a key
 * that is lacking or drawn twice fails.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { IconPathDict } from '@/Domain/iconPaths';
import { StatusImageTable } from '@/Domain/statusImages';
import { GALLERY_KEY_SIZES, IconGallery } from './IconGallery';

jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: () => null }));

describe('IconGallery', () => {
  it('draws a cell for every icon key at its sizes and every status picture, without an error', () => {
    // Spied on before the render, so that complaints React logs while drawing are counted too.
    const errors = jest.spyOn(console, 'error');
    const { getAllByTestId } = render(<IconGallery />);
    const ids = (pattern: RegExp) => getAllByTestId(pattern).map((e) => e.props.testID as string);
    expect(ids(/^gallery-key-[^-]+-\d+$/).sort()).toEqual(
      Object.keys(IconPathDict)
        .flatMap((key) => GALLERY_KEY_SIZES.map((size) => `gallery-key-${key}-${size}`))
        .sort(),
    );
    expect(ids(/^gallery-image-[^-]+-25$/).sort()).toEqual(
      Object.keys(StatusImageTable)
        .map((key) => `gallery-image-${key}-25`)
        .sort(),
    );
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
