import { colors } from '@/ui/colors';

export type ComparisonInfoType = {
  iconChar: string;
  iconColor: string;
  desc: string;
  backgroundColor: string;
  /** The server's reply text that selects this kind; absent for kinds the app picks itself. */
  databaseMessage?: string;
};

export const infoTypes = {
  maxSize: {
    iconChar: 'i',
    iconColor: colors.dark,
    desc: 'Karşılaştırma listesine en fazla 4 ürün eklenebilir.',
    backgroundColor: colors.fivePercentDark,
    databaseMessage: 'En fazla 4 ürün karşılaştırabilirsiniz!',
  },
  minSize: {
    iconChar: 'i',
    iconColor: colors.toothpaste,
    desc: 'Karşılaştırma yapabilmek için en az iki ürün olmalıdır.',
    backgroundColor: colors.tenPercentToothpaste,
  },
  alreadyExist: {
    iconChar: 'i',
    iconColor: colors.heartRed,
    desc: 'Bu ürün daha önce karşılaştırma listenize eklenmiştir.',
    backgroundColor: colors.tenPercentHeartRed,
    databaseMessage: 'Bu ürün zaten ekli!',
  },
  success: {
    iconChar: '✓',
    iconColor: colors.green,
    desc: 'Ürün karşılaştırma listenize eklenmiştir.',
    backgroundColor: colors.tenPercentGreen,
    databaseMessage: 'Ürün karşılaştırma listesine eklendi!',
  },
  error: {
    iconChar: 'x',
    iconColor: colors.heartRed,
    desc: 'Ürün karşılaştırma listenize eklenemedi.',
    backgroundColor: colors.tenPercentHeartRed,
    databaseMessage: '',
  },
} satisfies Record<string, ComparisonInfoType>;

export type ComparisonInfoKind = keyof typeof infoTypes;

/** The feedback kind for a comparison reply: an exact match of its `message`, else `error`. */
export function infoTypeForMessage(message: unknown): ComparisonInfoType {
  const match = Object.values(infoTypes).find(
    (kind: ComparisonInfoType) =>
      kind.databaseMessage !== undefined && kind.databaseMessage === message,
  );
  return match ?? infoTypes.error;
}
