import type { RuleLanguageTable } from "../../Component/rule/RuleSection";

/** The rules of the text-ruled table games, in English. */
export const CommonRuleLanguageEn: RuleLanguageTable = {
    rule: {
        brcBrontar: [
            {
                title: "Game rules",
                content:
                    "1. Each round deals one card to the Dragon and one card to the Tiger.\n" +
                    "2. Cards rank by face value only: K is highest, A is lowest (K, Q, J, 10 ... 2, A); suits do not count.\n" +
                    "3. The side with the higher card wins. Cards of equal rank make a Tie.\n" +
                    "4. Place your bets while the countdown runs; no bet is accepted once the cards are dealt.\n" +
                    "5. When the round ends in a Tie, bets on Dragon and on Tiger return half of the stake.",
                contentRich: false,
            },
            {
                title: "Odds",
                content:
                    "1. Dragon pays 1:1.\n2. Tiger pays 1:1.\n3. Tie pays 1:8.\n4. Winnings are paid with the stake returned.",
                contentRich: false,
            },
        ],
        brcDuvarel: [
            {
                title: "Hand descriptions",
                content:
                    "Red and Black each receive three cards and the best hand wins.\n" +
                    "1. <color={tag_color}>Trio</color>: three cards of the same rank, such as 7-7-7.\n" +
                    "2. <color={tag_color}>Straight Flush</color>: three cards in sequence of one suit, such as 4-5-6 of hearts.\n" +
                    "3. <color={tag_color}>Flush</color>: three cards of one suit that are not in sequence.\n" +
                    "4. <color={tag_color}>Straight</color>: three cards in sequence of mixed suits; A-2-3 is the lowest and Q-K-A the highest.\n" +
                    "5. <color={tag_color}>Pair</color>: two cards of the same rank.\n" +
                    "6. <color={tag_color}>High Card</color>: any other hand.",
                contentRich: true,
            },
            {
                title: "Hand ranking",
                content:
                    "1. Trio > Straight Flush > Flush > Straight > Pair > High Card.\n" +
                    "2. Hands of the same kind compare their highest card first, then the next one.\n" +
                    "3. Pairs compare the rank of the pair first, then the single card.\n" +
                    "4. Hands that are equal card for card are decided by the suit of the highest card: spades, hearts, clubs, diamonds.",
                contentRich: false,
            },
            {
                title: "Betting areas",
                content:
                    "1. Red: wins when the red hand is better, pays 1:1.\n" +
                    "2. Black: wins when the black hand is better, pays 1:1.\n" +
                    "3. Lucky Hit: wins when the winning hand is a Pair of 9s or better; a Pair of 9s to A pays 1:1, a Straight 1:2, a Flush 1:3, a Straight Flush 1:10 and a Trio 1:15.",
                contentRich: false,
            },
        ],
        brcGrendor: [
            {
                title: "Game rules",
                content:
                    "1. The game uses one deck without jokers; every player and the banker receive five cards.\n" +
                    "2. Pick three cards that add up to 10, 20 or 30; the last digit of the other two cards' sum is the hand's points.\n" +
                    "3. J, Q and K count 10, A counts 1, other cards their face value.\n" +
                    "4. A hand without three cards adding to a multiple of ten has no points.\n" +
                    "5. Each player's hand is compared with the banker's hand alone.",
                contentRich: false,
            },
            {
                title: "Banker rules",
                content:
                    "1. Any player whose balance reaches the banker requirement may apply to be the banker.\n" +
                    "2. Applicants take the banker seat in the order they applied.\n" +
                    "3. The banker pays the winners and collects from the losers of every round.\n" +
                    "4. A banker may step down at the end of any round.",
                contentRich: false,
            },
            {
                title: "Banker bankruptcy rules",
                content:
                    "1. When the banker's balance cannot cover the winnings of a round, the winners are paid in order of their bets until the balance runs out.\n" +
                    "2. A banker whose balance falls below the banker requirement leaves the seat at the end of the round.\n" +
                    "3. The next applicant then becomes the banker; without one, the system takes the seat.",
                contentRich: false,
            },
            {
                title: "Special play",
                content:
                    "1. <color={tag_color}>Ten-ten</color>: the two remaining cards also add up to a multiple of ten; it pays 1:3.\n" +
                    "2. <color={tag_color}>Five Faces</color>: all five cards are J, Q or K; it pays 1:5.\n" +
                    "3. <color={tag_color}>Four of a Kind</color>: four cards of the same rank; it pays 1:6.\n" +
                    "4. <color={tag_color}>Small Five</color>: five cards that together count no more than 10; it pays 1:8.\n" +
                    "5. A hand with points 7 to 9 pays 1:2; any other winning hand pays 1:1.",
                contentRich: true,
            },
        ],
        pekris: [
            {
                title: "Basic rules",
                content:
                    "1. Three dice are rolled in every round.\n" +
                    "2. Small: the dice add up to 4 to 10, pays 1:1.\n" +
                    "3. Big: the dice add up to 11 to 17, pays 1:1.\n" +
                    "4. Odd and Even bet on the total, each paying 1:1.\n" +
                    "5. Any Triple: all three dice show the same number, pays 1:24; Small, Big, Odd and Even lose on a triple.\n" +
                    "6. Bets close when the countdown ends; the result and the winnings are shown at once.",
                contentRich: false,
            },
        ],
    },
};
