/**
 * Kinds of payout method. "cards", "wallets" and "bank-accounts" double as path segments of the
 * finance endpoints.
 */
export enum PayoutMethodType {
  wallets = 'wallets',
  cards = 'cards',
  bankAccounts = 'bank-accounts',
  cryptoWallets = 'crypto-wallets',
}

/** The `status` of a wallet; removed wallets are dropped from the lists. */
export enum PayoutEndpointStatus {
  unknown = 0,
  attached = 1,
  removed = 2,
  new = 3,
}

/** The `status` of a card. */
export enum CardStatus {
  unknown = 0,
  initiated = 1,
  inTerminal = 2,
  blocked = 3,
  linked = 4,
  /** Cannot be chosen for a payout and cannot be renamed. */
  expired = 5,
  failed = 6,
  /** Dropped from the lists. */
  removed = 7,
  /** Cannot be chosen for a payout and cannot be renamed. */
  duplicate = 8,
}

/** The `cardType` of a card; the lower-cased member name is its icon and style key. */
export enum CardType {
  visa = 1,
  mastercard = 2,
  mastercard3 = 3,
  mir = 8,
}

/** The `walletType` of a wallet; the member name is its display name, shown through translation. */
export enum WalletType {
  unknown = 0,
  qiwi = 2,
  webmoney = 3,
  paypal = 4,
  epayments = 5,
  usdtTrc20 = 7,
  usdtErc20 = 8,
}

/** The wallet types that are crypto wallets. */
export enum CryptoWalletType {
  usdtTrc20 = 7,
  usdtErc20 = 8,
}

/** Network of a crypto wallet, looked up by its `CryptoWalletType` member name. */
export enum CryptoNetwork {
  usdtTrc20 = 'TRC20',
  usdtErc20 = 'ERC20',
}

/**
 * Wallet types with an icon of their own (lower-cased member name); the others use
 * `PayoutMethodIcon.walletDefault`.
 */
export enum WalletKind {
  qiwi = 2,
  webmoney = 3,
  usdtTrc20 = 7,
  usdtErc20 = 8,
}

/** The `bankAccountType` of a bank account; `bik` is a Russian account identified by its BIK. */
export enum BankAccountType {
  bik = 6,
  sepa = 1,
  swift = 2,
}

/** Default icon and style keys. */
export enum PayoutMethodIcon {
  cardDefault = 'card-default',
  walletDefault = 'wallet-default',
  bankAccountDefault = 'bank-account-default',
}

/** What a payout-method picker sheet returns. */
export enum PayoutMethodAction {
  addMethod = 'add-method',
  selectMethod = 'select-method',
  deleteMethod = 'delete-method',
  renameMethod = 'rename-method',
}

/** Entries of a payout method's menu. */
export enum PayoutMethodMenuAction {
  rename = 'rename',
  remove = 'remove',
}

/** Why a payout cannot go ahead; either leads the user to the profile page. */
export enum PayoutRequirement {
  taxInfoNeeded = 'tax_info_needed',
  verificationNeeded = 'verification_needed',
}
