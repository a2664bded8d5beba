/*
 * Checks the drawn terms against the block list, and the list against its expected shape. The
 * first test compares kind and text block by block and counts the kinds; the second writes the
 * list as one character per block, so a moved heading fails even when the counts still match.
 */
import { render, screen } from '@testing-library/react-native';
import { recordRequests } from '../../../../../test/recordRequests';
import { settle } from '../../../../../test/settle';
import { SERVICE_TREATY_BLOCKS } from '../serviceTreatyBlocks';
import { ServiceTreatyScreen } from '../ServiceTreatyScreen';

const sent = recordRequests();

describe('ServiceTreatyScreen', () => {
  it('draws the 58 blocks in order: 48 paragraphs, 3 section headings and sub-sections 1 to 7, asking for nothing', async () => {
    render(<ServiceTreatyScreen />);
    await settle();
    // Naming the three kinds keeps the scroll view's own id, `service-treaty-screen`, out of the
    // result.
    const shown = screen.getAllByTestId(/^service-treaty-(paragraph|heading|subheading)$/);
    expect(shown.map((block): unknown[] => [String(block.props.testID).replace('service-treaty-', ''), block.props.children])).toEqual(
      SERVICE_TREATY_BLOCKS.map((block) => [block.kind, block.text]),
    );
    const kinds = SERVICE_TREATY_BLOCKS.map((block) => block.kind);
    expect(['paragraph', 'heading', 'subheading'].map((kind) => kinds.filter((k) => k === kind).length)).toEqual([48, 3, 7]);
    expect(SERVICE_TREATY_BLOCKS.filter((b) => b.kind === 'subheading').map((b) => b.text.split(' ')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(sent).toEqual([]);
  });

  it('keeps the order of the outline: the opening, then each heading with its paragraphs and sub-sections', () => {
    // p: paragraph, H: section heading, 1-7: sub-section heading
    const outline = SERVICE_TREATY_BLOCKS.map((block) => {
      if (block.kind === 'paragraph') return 'p';
      // Takes one character, which is enough while sub-section numbers have a single digit.
      return block.kind === 'heading' ? 'H' : block.text[0];
    }).join('');
    // The runs of p add up to 48: 1+6+2+2+8+2+1+7+5+9+5.
    expect(outline).toBe(`pH${'p'.repeat(6)}Hpp1pp2${'p'.repeat(8)}3pp4p5${'p'.repeat(7)}6${'p'.repeat(5)}7${'p'.repeat(9)}H${'p'.repeat(5)}`);
  });
});
