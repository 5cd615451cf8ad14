/*
 * Renders the web view modal and inspects the frame inside it: which addresses reach it, in each
 * palette, and how the back arrow closes the modal.
 */
import React from 'react';
import { screen, fireEvent } from '@testing-library/react-native';
import { Navigation } from '../navigation/framework/Navigation';
import { WebViewModal } from './WebViewModal';
import { renderThemed, THEME_MODES } from '../../test/renderThemed';

/**
 * findByType throws when nothing matches, so the test for a refused address uses findAllByType and
 * expects an empty list.
 */
const frameOf = () => screen.getByTestId('webView').findByType('iframe' as never);

describe.each(THEME_MODES)('web view modal in the %s palette', (mode) => {
  it('loads the address over https, with media playing inline', () => {
    renderThemed(<WebViewModal uri="http://tours.example.com/t/1?back=http://x" componentId="web1" />, mode);
    expect(frameOf().props.src).toBe('https://tours.example.com/t/1?back=http://x');
    expect(frameOf().props.allow).toContain('autoplay');
  });

  it('loads nothing that is not a web page', () => {
    renderThemed(<WebViewModal uri="javascript:alert(1)" componentId="web1" />, mode);
    expect(screen.getByTestId('webView').findAllByType('iframe' as never)).toHaveLength(0);
  });
});

it('closes itself from the back arrow', () => {
  // The mock stands in for the real dismissal, since no modal with the id web7 was opened through
  // Navigation.
  const dismiss = jest.spyOn(Navigation, 'dismissModal').mockReturnValue(true);
  renderThemed(<WebViewModal uri="https://example.com" componentId="web7" />);
  fireEvent.press(screen.getByTestId('modalBackButton'));
  expect(dismiss).toHaveBeenCalledWith('web7');
  expect(screen.queryByTestId('modalCloseButton')).toBeNull();
  expect(WebViewModal.options).toEqual({ modalPresentationStyle: 'overFullScreen' });
});
