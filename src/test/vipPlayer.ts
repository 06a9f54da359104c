import { useUserStore } from '@/foundation/stores';

/** Writes the VIP record as the gamification client would. */
export function setVipRecord(tags: string[], gems = 0, diamonds = 0) {
  useUserStore.setState({
    vip: { core_public_tags: tags, gems_balance: gems, diamonds_balance: diamonds },
  });
}

export function clearVipRecord() {
  useUserStore.setState({ vip: null });
}
