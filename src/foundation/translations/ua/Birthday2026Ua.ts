/**
 * Holds the March anniversary promotion copy as a tree that follows the page: banner, event cards,
 * wheel, market discounts and the birthday bonus. The strings have no placeholders, so amounts and
 * date ranges change by hand, and the 111 ₴ minimum stands in both Title and Description of
 * WheelSection.Result. DescriptionSport exists on the two tournament cards but not on the wheel or
 * scratch card, so code that walks Cards must check for the key before choosing between the casino
 * and sport wording.
 */
export const Birthday2026Ua = {
  Banner: {
    Title: 'Kavro 1 рік',
    Description: 'Місяць подарунків',
  },
  CardSection: {
    Title: 'Святкуємо весь березень',
    Description: 'Щотижня нова активність — заходь і забирай призи',
    BadgeCasino: 'Казино',
    BadgeSport: 'Спорт',
    Cards: {
      wheelEvent: {
        Title: 'Святкове колесо',
        Description: 'Крути колесо за кожен депозит',
        SubTitle: '1-8 березня',
      },
      dailyTournaments: {
        Title: 'Щоденні турніри',
        Description: 'Новий турнір у слотах щодня',
        DescriptionSport: 'Новий турнір на ставках щодня',
        SubTitle: '9-16 березня',
      },
      stretchCard: {
        Title: 'Святкові картки',
        Description: 'Стирай картки та знаходь призи',
        SubTitle: '16-23 березня',
      },
      finalTournament: {
        Title: 'Фінальний турнір',
        Description: 'Головний турнір місяця у слотах',
        DescriptionSport: 'Головний турнір місяця на ставках',
        SubTitle: '23-31 березня',
      },
    },
  },
  WheelSection: {
    Title: 'Колесо іменинника',
    Description: 'Депозит — і колесо твоє',
    Result: {
      Title: 'Депозит від 111 ₴',
      Description: 'Кожен депозит від 111, 1 111 або 11 111 ₴ відкриває оберт колеса.',
      Limit: 'Обертів без обмежень протягом усього березня.',
    },
    Wheel: {
      Title: 'Святкове колесо',
      Description: 'Крути та забирай призи',
    },
  },
  GiftSection: {
    Title: 'Знижки в Маркеті',
    Description: 'Увесь березень бонуси в Маркеті коштують менше Кавроїтів.',
  },
  BonusSection: {
    Title: 'Народився в березні?',
    Description: {
      Birthday: 'Ми святкуємо разом із тобою.',
      Gift: 'Готуємо для тебе особливий подарунок.',
      Message: 'Повідомлення про нього прийде у вхідні.',
    },
  },
} as const;
