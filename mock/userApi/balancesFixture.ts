const breakdown = (withoutPending: number, pendingPositive: number, pendingNegative: number) => ({
  withoutPending,
  pendingPositive,
  pendingNegative,
});

// Rials and milligrams. Each total is the sum of its three categories; spendable is the settled
// total plus the pending debits. Of the gold, what a pending trade holds is the block, so the
// spendable gold, the transfers' pending debit and the block sum to the settled total.
export const mockBalances = {
  rial: {
    total: { ...breakdown(1245204241, 77081567, -280127259), spendable: 965076982 },
    trade: breakdown(-9349390501, 77081567, 0),
    transaction: breakdown(10660000000, 0, 0),
    goldTransfer: breakdown(-65405258, 0, -280127259),
  },
  gold: {
    total: { ...breakdown(126820, 0, -77009), spendable: 49811, spendableWithoutBlock: 50900, block: 1089, total: 126820 },
    trade: breakdown(142333, 0, -1089),
    transaction: breakdown(0, 0, 0),
    goldTransfer: breakdown(-15513, 0, -75920),
  },
};
