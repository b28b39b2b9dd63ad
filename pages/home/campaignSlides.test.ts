import { campaignSlideKeys, rewardLines, type CampaignInputs } from './campaignSlides';

const visitor: CampaignInputs = { panel: false, native: false, cancelAccess: false };
const invited = { is_granted: true, invite_status: 'invited', invite_reward_collected: false };

describe('campaignSlideKeys', () => {
  it.each<[string, CampaignInputs, string[]]>([
    ['a web visitor', visitor, ['brand', 'gallery', 'secondHand', 'installApp']],
    ['a visitor in the phone shell', { ...visitor, native: true }, ['brand', 'gallery', 'secondHand']],
    [
      'a web customer on the dashboard with every condition met',
      { panel: true, native: false, cancelAccess: true, referral: invited },
      ['brand', 'cancel', 'referral', 'gallery', 'secondHand', 'reward', 'installApp'],
    ],
    [
      'the same customer on the home page (no reward slide)',
      { panel: false, native: false, cancelAccess: true, referral: invited },
      ['brand', 'cancel', 'referral', 'gallery', 'secondHand', 'installApp'],
    ],
    [
      'a reward already collected',
      { panel: true, native: true, cancelAccess: false, referral: { ...invited, invite_reward_collected: true } },
      ['brand', 'referral', 'gallery', 'secondHand'],
    ],
    [
      'not invited and not granted',
      { panel: true, native: true, cancelAccess: false, referral: { is_granted: false, invite_status: 'not-invited', invite_reward_collected: false } },
      ['brand', 'gallery', 'secondHand'],
    ],
    ['the profile not loaded', { panel: true, native: true, cancelAccess: false, referral: undefined }, ['brand', 'gallery', 'secondHand']],
  ])('%s', (_name, inputs, expected) => {
    expect(campaignSlideKeys(inputs)).toEqual(expected);
  });
});

describe('rewardLines', () => {
  it('words the minimum purchase in toman and the reward in sot', () => {
    expect(rewardLines({ invited_user_min_required_for_reward_to_show: 10_000_000, invited_user_reward_amount: 100 })).toEqual([
      '۱ میلیون طلا بخر،',
      '۱۰۰ سوت طلا جایزه ببر!',
    ]);
  });

  it('gives nothing before the settings arrive', () => {
    expect(rewardLines(undefined)).toBeNull();
  });
});
