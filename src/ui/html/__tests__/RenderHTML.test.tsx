/*
 * Renders the component with its real renderer and checks the width it hands down, the tag styles
 * and very deep markup. The theme configuration is imported for its side effect, as the component
 * reads its colour from the tokens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import RenderHtml from 'react-native-render-html';

import { RenderHTML } from '../RenderHTML';
import '../../theme/uiKitConfig';

/**
 * The test renderer measures nothing, so layout events are sent by hand in the shape the component
 * reads; only the width matters to it.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

describe('RenderHTML', () => {
  it('lays the fragment out at its container width once measured', () => {
    render(<RenderHTML html="<p>Lin lavé</p>" />);
    fireEvent(screen.getByTestId('render-html'), 'layout', layout(312.4));
    // 312.4 is rounded to 312 before it is passed on.
    expect(screen.UNSAFE_getByType(RenderHtml).props.contentWidth).toBe(312);
  });

  it('keeps an explicit width over the measured one', () => {
    render(<RenderHTML html="<p>Lin lavé</p>" contentWidth={200} />);
    fireEvent(screen.getByTestId('render-html'), 'layout', layout(312));
    expect(screen.UNSAFE_getByType(RenderHtml).props.contentWidth).toBe(200);
  });

  it('draws with the tag styles it is given', () => {
    const tagsStyles = { b: { fontWeight: '600' as const } };
    render(<RenderHTML html="<p>Lin <b>lavé</b></p>" tagsStyles={tagsStyles} />);
    expect(screen.getByText('lavé')).toHaveStyle({ fontWeight: '600' });
  });

  it('draws a description nested a thousand elements deep, with its innermost text', () => {
    const html = '<div>'.repeat(1000) + 'Tout au fond' + '</div>'.repeat(1000);
    render(<RenderHTML html={html} />);
    expect(screen.getByText('Tout au fond')).toBeTruthy();
  });
});
