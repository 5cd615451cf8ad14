/*
 * Renders HtmlView from short HTML strings and checks which pictures it draws, at what size, and
 * that the surrounding text stays.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HtmlView } from './HtmlView';

/**
 * Merges a style given as one object or as nested arrays, later entries winning.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));

describe('pictures', () => {
  it('draws a web picture at the size the text gives it, never wider than its block, its shape kept', () => {
    render(<HtmlView html='<p>Our letterhead<img src="https://agent.example/head.png" width="1600" height="200"></p><p>After</p>' />);
    const picture = screen.getByTestId('htmlImage');
    // The ratio is 1600 / 200 = 8; both sizes come from the attributes, so nothing is measured.
    expect(flat(picture.props.style)).toMatchObject({ width: 1600, maxWidth: '100%', aspectRatio: 8 });
    expect(screen.getByText('Our letterhead')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an inline picture', 'data:image/png;base64,AAAA'],
    ['a file on the device', 'file:///etc/passwd'],
    ['a relative address', '/images/head.png'],
    ['no address', ''],
  ])('draws nothing for %s', (_case, src) => {
    // parseHtml leaves out an img without an http or https address.
    render(<HtmlView html={`<p>Text<img src="${src}" width="10" height="10"></p>`} />);
    expect(screen.queryByTestId('htmlImage')).toBeNull();
    expect(screen.getByText('Text')).toBeTruthy();
  });
});
