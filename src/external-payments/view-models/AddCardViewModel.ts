import { LoadingState } from '../../common/models/LoadingState';
import { cardIconOf, cardTypeOf, CardType } from '../models/CardType';
import { CardValidators } from '../utils/CardValidators';

/** The state of a card form: the brand its number shows so far. */
export class AddCardViewModel extends LoadingState {
  /** `others` until a number names a brand. */
  cardType: CardType = CardType.others;

  /** The brand of the typed number, whatever spaces it holds; listeners hear of every call. */
  updateCardType(text: string): void {
    this.cardType = cardTypeOf(CardValidators.getCleanedNumber(text));
    this.notifyListeners();
  }

  /** The client image of the brand's icon. */
  getCardIcon(): string {
    return cardIconOf(this.cardType);
  }
}
