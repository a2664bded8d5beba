/*
 * Renders the firm card in the shared scene harness and checks its texts, its logo address and
 * what a press opens. The harness hands back `calls`, the record of scene operations, so a press
 * is judged by what it adds there. `firm` is the fully filled case, and the second test passes a
 * nearly empty firm.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { imageUrl } from '../../../../../test/imageUrl';
import type { Firm } from '../../../../Types';
import { renderScene } from '../../../Shell/__tests__/sceneHarness';
import { FirmCard } from '../FirmCard';

/**
 * The number is padded to two digits so that the id keeps 24 characters: `member(3)` ends in `03`.
 */
const member = (n: number) => ({ _id: `5a0c1e2f3b4d5e6f7a8b90${String(n).padStart(2, '0')}`, nickname: `游侠${String(n)}`, headImg: `/m${String(n)}.jpg`, briefComment: `简介${String(n)}` });

const firm: Firm = {
  _id: '5a1f2e3d4c5b6a7f8e9d0c06',
  companyName: '樱花旅行',
  city: '大阪',
  logoUrl: 'https://cdn.test/logo.jpg',
  serviceItems: { serviceSize: 3, serviceSetStr: ['地陪', '包车'] },
  memberList: [1, 2, 3, 4, 5].map(member),
};

describe('FirmCard', () => {
  it('shows the kinds, the count and two member strips; a strip opens nothing, the card the firm', () => {
    const { calls } = renderScene(<FirmCard orgInfo={firm} fromPage="zodizaListPage" />);
    expect(screen.getByTestId('firm-card-kinds')).toHaveTextContent('提供地陪/包车');
    expect(screen.getByTestId('firm-card-count')).toHaveTextContent('旗下共有5名游侠');
    // The fixture has five members, so the count line says 5 while two strips are drawn.
    expect(screen.getAllByTestId('firm-card-member')).toHaveLength(2);
    expect(screen.getByText('大阪')).toBeOnTheScreen();
    expect(imageUrl(screen.getByTestId('firm-card-logo'))).toBe('https://cdn.test/logo.jpg?imageView2/1/w/150/h/150/');
    // The strip is pressed before the card, while `calls` is still empty; in the other order the
    // card's own entry would hide a stray one.
    fireEvent.press(screen.getAllByTestId('firm-card-member')[0]);
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('firm-card'));
    expect(calls).toMatchObject([{ op: 'open', params: { orgId: firm._id, fromPage: 'zodizaListPage' } }]);
    expect(calls[0]).toHaveProperty('key', 'tab_1_org_detail');
  });

  it('leaves out the lines it has nothing for', () => {
    renderScene(<FirmCard orgInfo={{ _id: firm._id, companyName: '南十字星旅行', serviceItems: { serviceSetStr: [] }, memberList: [] }} />);
    expect(screen.queryByTestId('firm-card-kinds')).toBeNull();
    expect(screen.queryByTestId('firm-card-count')).toBeNull();
    expect(screen.queryByTestId('firm-card-member')).toBeNull();
  });
});
