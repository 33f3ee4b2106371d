/*
 * Draws the browser's scroll box with the test renderer, checks the tree it gives, then the scroll
 * calls it makes. Both tests start from one helper, which returns the view, a mock node and a
 * function that draws the box with another request. Scrolling is read off that node, since the
 * test renderer lays nothing out.
 */
import {render} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';

// The browser's build, drawn here by the test renderer: its elements and what scrolls them.
import {PlainScrollBox} from './index.web';

interface Drawn {
  type: string;
  props: {'data-testid'?: string; testID?: string; style?: Record<string, unknown>};
  children: (Drawn | string)[] | null;
}

const styles = StyleSheet.create({
  body: {flex: 1},
  content: {paddingHorizontal: '5%', paddingBottom: 24},
});

function drawBox(endRequest?: number) {
  // The fixed height is the source of the `top: 1900` expected below.
  const box = {scroll: jest.fn(), scrollHeight: 1900};
  const draw = (request?: number) => (
    <PlainScrollBox
      style={styles.body}
      contentStyle={styles.content}
      endRequest={request}
      testID="step-body"
    >
      <Text testID="inside">Calendario</Text>
    </PlainScrollBox>
  );
  // Host refs get this one object, so calls add up over rerenders; without a mock they would be
  // null.
  const view = render(draw(endRequest), {createNodeMock: () => box});
  return {view, box, draw};
}

describe('a scrolling box in the browser', () => {
  it('is one box that scrolls up and down, never sideways, around a box of what it holds', () => {
    const json = drawBox().view.toJSON() as Drawn;
    expect(json.type).toBe('div');
    expect(json.props['data-testid']).toBe('step-body');
    expect(json.props.style).toMatchObject({overflowY: 'auto', overflowX: 'hidden', flexGrow: 1});
    const [content] = json.children as Drawn[];
    // What it holds keeps its height, so that there is something to scroll.
    expect(content.props.style).toMatchObject({flexShrink: 0, flexBasis: 'auto'});
    expect(content.type).toBe('div');
    // The number 24 comes out as '24px', and `paddingHorizontal` is split into its sides, so the
    // left one is checked.
    expect(content.props.style).toMatchObject({paddingBottom: '24px', paddingLeft: '5%'});
    expect(content.props.style).not.toHaveProperty('overflowY');
    expect((content.children as Drawn[])[0].props.testID).toBe('inside');
  });

  it('scrolls smoothly to its end for each new request, not as it opens nor when drawn again', () => {
    const {view, box, draw} = drawBox(0);
    expect(box.scroll).not.toHaveBeenCalled();
    view.rerender(draw(1));
    expect(box.scroll).toHaveBeenCalledWith({top: 1900, left: 0, behavior: 'smooth'});
    // Still 1, so the count stays at 1 until 2 comes.
    view.rerender(draw(1));
    expect(box.scroll).toHaveBeenCalledTimes(1);
    view.rerender(draw(2));
    expect(box.scroll).toHaveBeenCalledTimes(2);
  });
});
