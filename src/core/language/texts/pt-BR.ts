// The runtime's own texts in Brazilian Portuguese.
import type { RuntimeTexts } from '../RuntimeTexts';

export const ptBR: RuntimeTexts = {
  about: 'Sobre',
  toolbarButton: '{title} (barra de ferramentas)',
  back: 'Voltar',
  openDrawer: 'Abrir gaveta de navegação',
  openDrawerIos: 'Mostrar menu de navegação',
  drawerName: 'Gaveta de navegação',
  drawerNameIos: 'Menu de navegação',
  moreOptions: 'Mais opções',
  searchHint: 'Pesquisar',
  searchButton: 'Pesquisar',
  closeSearch: 'Fechar pesquisa',
  noMatches: 'Nenhum resultado encontrado',
  versionLine: 'VERSÃO {builderVersion} / {appVersion}',
  developerButton: 'PÁGINA DO DESENVOLVEDOR (ANÚNCIO)',
  rateTitle: 'Avaliar o app',
  rateMessage:
    'Se você gosta deste app, reserve um momento para avaliá-lo!\nIsso nos ajuda muito e não vai levar mais de um minuto.',
  rateButton: 'AVALIAR',
  laterButton: 'MAIS TARDE',
  noThanksButton: 'NÃO, OBRIGADO',
  closeButton: 'FECHAR',
  pageLinkNotice: 'Desculpe, não é possível exibir a página na prévia.',
  pageLinkExplanation: 'Em um dispositivo real, esta página será aberta no app correspondente.',
  developerPageNotice: 'Desculpe, não é possível exibir a página do desenvolvedor na prévia.',
  developerPageExplanation:
    'Em um dispositivo real, tocar neste botão abre a página do desenvolvedor no navegador padrão.',
  phoneNotice: 'Desculpe, não é possível fazer ligações na prévia.',
  phoneExplanation: 'Em um dispositivo real, tocar aqui abre o discador com o número {number}.',
  mailNotice: 'Desculpe, não é possível enviar e-mails na prévia.',
  mailExplanation:
    'Em um dispositivo real, tocar aqui abre o app de e-mail padrão. O campo do destinatário virá preenchido com o endereço {address}.',
  framingNotice: 'Alguns sites não podem ser exibidos aqui.',
  openInNewTab: 'Abrir em uma nova guia',
  dismiss: 'Dispensar',
  errorPageTitle: 'Página indisponível',
  errorPageHeading: 'Não foi possível carregar esta página',
  errorPageHint: 'Volte para a página anterior ou tente novamente mais tarde.',
  errorPageLaterHint: 'Tente novamente mais tarde.',
  errorPageRetry: 'Tentar novamente',
  pageUnavailableHint: 'Ela abrirá sozinha assim que a conexão voltar.',
  pageUpdatedHint: 'O app foi atualizado: a página abrirá na nova versão.',
  renderError: 'Algo deu errado.',
  backToStart: 'VOLTAR AO INÍCIO',
  cameraUsage:
    'Uma página da web aberta neste app pode pedir para usar a câmera, por exemplo, para tirar uma foto que você envia para ela.',
  microphoneUsage:
    'Uma página da web aberta neste app pode pedir para usar o microfone, por exemplo, para gravar um vídeo que você envia para ela.',
  trackingUsage: 'Com a sua permissão, este app pode mostrar anúncios mais relevantes para você.',
};
