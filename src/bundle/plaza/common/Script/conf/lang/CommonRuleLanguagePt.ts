import type { RuleLanguageTable } from "../../Component/rule/RuleSection";

/** As regras dos jogos de mesa com regras em texto, em português. */
export const CommonRuleLanguagePt: RuleLanguageTable = {
    rule: {
        brcBrontar: [
            {
                title: "Regras do jogo",
                content:
                    "1. Em cada rodada, o Dragão e o Tigre recebem uma carta cada.\n" +
                    "2. As cartas valem apenas pelo seu valor: K é a mais alta e A a mais baixa (K, Q, J, 10 ... 2, A); os naipes não contam.\n" +
                    "3. Vence o lado com a carta mais alta. Cartas do mesmo valor dão Empate.\n" +
                    "4. Faça suas apostas durante a contagem; nenhuma aposta é aceita depois que as cartas são dadas.\n" +
                    "5. Quando a rodada termina em Empate, as apostas no Dragão e no Tigre devolvem metade do valor.",
                contentRich: false,
            },
            {
                title: "Pagamentos",
                content:
                    "1. Dragão paga 1:1.\n2. Tigre paga 1:1.\n3. Empate paga 1:8.\n4. Os prêmios são pagos com a aposta devolvida.",
                contentRich: false,
            },
        ],
        brcDuvarel: [
            {
                title: "Descrição das mãos",
                content:
                    "Vermelho e Preto recebem três cartas cada e vence a melhor mão.\n" +
                    "1. <color={tag_color}>Trinca</color>: três cartas do mesmo valor, como 7-7-7.\n" +
                    "2. <color={tag_color}>Sequência de naipe</color>: três cartas seguidas do mesmo naipe, como 4-5-6 de copas.\n" +
                    "3. <color={tag_color}>Naipe</color>: três cartas do mesmo naipe fora de sequência.\n" +
                    "4. <color={tag_color}>Sequência</color>: três cartas seguidas de naipes diferentes; A-2-3 é a menor e Q-K-A a maior.\n" +
                    "5. <color={tag_color}>Par</color>: duas cartas do mesmo valor.\n" +
                    "6. <color={tag_color}>Carta alta</color>: qualquer outra mão.",
                contentRich: true,
            },
            {
                title: "Ordem das mãos",
                content:
                    "1. Trinca > Sequência de naipe > Naipe > Sequência > Par > Carta alta.\n" +
                    "2. Mãos do mesmo tipo comparam primeiro a carta mais alta, depois a seguinte.\n" +
                    "3. Pares comparam primeiro o valor do par, depois a carta avulsa.\n" +
                    "4. Mãos iguais carta a carta são decididas pelo naipe da carta mais alta: espadas, copas, paus, ouros.",
                contentRich: false,
            },
            {
                title: "Áreas de aposta",
                content:
                    "1. Vermelho: ganha quando a mão vermelha é melhor, paga 1:1.\n" +
                    "2. Preto: ganha quando a mão preta é melhor, paga 1:1.\n" +
                    "3. Golpe de sorte: ganha quando a mão vencedora é um Par de 9 ou melhor; Par de 9 a A paga 1:1, Sequência 1:2, Naipe 1:3, Sequência de naipe 1:10 e Trinca 1:15.",
                contentRich: false,
            },
        ],
        brcGrendor: [
            {
                title: "Regras do jogo",
                content:
                    "1. O jogo usa um baralho sem curingas; cada jogador e a banca recebem cinco cartas.\n" +
                    "2. Escolha três cartas que somem 10, 20 ou 30; o último dígito da soma das outras duas são os pontos da mão.\n" +
                    "3. J, Q e K valem 10, A vale 1 e as demais o seu valor.\n" +
                    "4. Uma mão sem três cartas que somem um múltiplo de dez não tem pontos.\n" +
                    "5. A mão de cada jogador é comparada apenas com a mão da banca.",
                contentRich: false,
            },
            {
                title: "Regras da banca",
                content:
                    "1. Qualquer jogador cujo saldo alcance o mínimo da banca pode pedir para ser a banca.\n" +
                    "2. Os candidatos assumem a banca na ordem dos pedidos.\n" +
                    "3. A banca paga os vencedores e recebe dos perdedores em cada rodada.\n" +
                    "4. A banca pode sair ao fim de qualquer rodada.",
                contentRich: false,
            },
            {
                title: "Regras de falência da banca",
                content:
                    "1. Quando o saldo da banca não cobre os prêmios de uma rodada, os vencedores são pagos na ordem das apostas até o saldo acabar.\n" +
                    "2. A banca cujo saldo fique abaixo do mínimo deixa o lugar ao fim da rodada.\n" +
                    "3. O próximo candidato assume a banca; sem candidatos, o sistema assume o lugar.",
                contentRich: false,
            },
            {
                title: "Jogadas especiais",
                content:
                    "1. <color={tag_color}>Dez-dez</color>: as duas cartas restantes também somam um múltiplo de dez; paga 1:3.\n" +
                    "2. <color={tag_color}>Cinco figuras</color>: as cinco cartas são J, Q ou K; paga 1:5.\n" +
                    "3. <color={tag_color}>Quadra</color>: quatro cartas do mesmo valor; paga 1:6.\n" +
                    "4. <color={tag_color}>Cinco pequenas</color>: cinco cartas que somam no máximo 10; paga 1:8.\n" +
                    "5. Uma mão com 7 a 9 pontos paga 1:2; qualquer outra mão vencedora paga 1:1.",
                contentRich: true,
            },
        ],
        pekris: [
            {
                title: "Regras básicas",
                content:
                    "1. Três dados são lançados em cada rodada.\n" +
                    "2. Pequeno: os dados somam de 4 a 10, paga 1:1.\n" +
                    "3. Grande: os dados somam de 11 a 17, paga 1:1.\n" +
                    "4. Ímpar e Par apostam no total, cada um pagando 1:1.\n" +
                    "5. Qualquer trinca: os três dados mostram o mesmo número, paga 1:24; Pequeno, Grande, Ímpar e Par perdem numa trinca.\n" +
                    "6. As apostas fecham quando a contagem termina; o resultado e os prêmios aparecem em seguida.",
                contentRich: false,
            },
        ],
    },
};
