/*
 * A stand-in for the sportsbook vendor's web SDK, served to development builds in its place. It
 * is a sandbox fixture, written from what the app's generated page expects of the SDK (`init`,
 * `addSportsBook`, `set`, `subscribe`, `toggleSelections`): it draws a short list of fixture
 * matches with odds, keeps a bet slip of the pressed odds, places the slip's stake with the sandbox
 * (which weighs it against the player's money and may answer that it is not covered) and reports
 * through the same callbacks and events. Nothing of a real sportsbook is in it.
 */
export const SPORTSBOOK_STAND_IN_SCRIPT = String.raw`(function () {
  var MATCHES = [
    { id: 501, league: 'УПЛ', home: 'Дніпро-1', away: 'Шахтар', time: 'Сьогодні, 18:00', odds: [[9101, '1', 3.4], [9102, 'X', 3.1], [9103, '2', 2.05]] },
    { id: 502, league: 'УПЛ', home: 'Динамо Київ', away: 'Ворскла', time: 'Сьогодні, 20:30', odds: [[9201, '1', 1.55], [9202, 'X', 4.2], [9203, '2', 5.6]] },
    { id: 503, league: 'Ліга чемпіонів', home: 'Барселона', away: 'Інтер', time: 'Завтра, 22:00', odds: [[9301, '1', 1.9], [9302, 'X', 3.8], [9303, '2', 3.9]] },
    { id: 504, league: 'Євроліга', home: 'Реал Мадрид', away: 'Партизан', time: 'Завтра, 21:00', odds: [[9401, '1', 1.32], [9403, '2', 3.35]] }
  ];
  var PAGES = { overview: 'Головна', live: 'Live', esports: 'Кіберспорт', sport: 'Спорт', event: 'Подія', championship: 'Чемпіонат', betHistory: 'Мої ставки', results: 'Результати' };
  var listeners = {};
  var selected = [];
  var mounted = null;
  var stake = '100';
  var slipNote = '';
  // The sandbox that served this script takes the bets.
  var script = document.currentScript;
  var BETS_URL = script && script.src ? new URL('/sportsbook-sdk/bets', script.src).href : '/sportsbook-sdk/bets';

  function emit(name, data) {
    (listeners[name] || []).slice().forEach(function (callback) { try { callback(data); } catch (error) {} });
  }

  function selectionsEvent() {
    return { selections: selected.map(function (id) { return { odd: { id: id } }; }) };
  }

  function toggle(id) {
    var at = selected.indexOf(id);
    if (at === -1) selected.push(id); else selected.splice(at, 1);
    slipNote = '';
    emit('onSelectionToggle', selectionsEvent());
    emit('onSelectionCountChange', selected.length);
    render();
  }

  function element(tag, style, text) {
    var node = document.createElement(tag);
    if (style) node.setAttribute('style', style);
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function render() {
    if (!mounted) return;
    var root = mounted.root;
    root.innerHTML = '';
    var page = mounted.route.page || 'overview';
    var header = element('div', 'display:flex;gap:8px;padding:12px;overflow-x:auto;');
    Object.keys(PAGES).slice(0, 4).forEach(function (key) {
      var tab = element('button', 'border:0;border-radius:16px;padding:8px 14px;font:600 14px sans-serif;white-space:nowrap;' +
        (key === page ? 'background:#e8ff00;color:#070707;' : 'background:#1b1d24;color:#f4f7fb;'), PAGES[key]);
      tab.addEventListener('click', function () { setRoute({ page: key }, true); });
      header.appendChild(tab);
    });
    root.appendChild(header);
    root.appendChild(element('div', 'padding:4px 12px 12px;color:#8a8f9c;font:12px sans-serif;', 'Тестова лінія пісочниці'));
    MATCHES.forEach(function (match) {
      var card = element('div', 'margin:0 12px 12px;padding:12px;border-radius:12px;background:#13151a;color:#f4f7fb;font:14px sans-serif;');
      card.appendChild(element('div', 'color:#8a8f9c;font-size:12px;margin-bottom:6px;', match.league + ' · ' + match.time));
      card.appendChild(element('div', 'font-weight:600;margin-bottom:10px;', match.home + ' — ' + match.away));
      var odds = element('div', 'display:flex;gap:8px;');
      match.odds.forEach(function (odd) {
        var on = selected.indexOf(odd[0]) !== -1;
        var button = element('button', 'flex:1;border:0;border-radius:8px;padding:8px 0;font:600 14px sans-serif;' +
          (on ? 'background:#e8ff00;color:#070707;' : 'background:#1b1d24;color:#f4f7fb;'), odd[1] + '  ' + odd[2].toFixed(2));
        button.setAttribute('data-odd-id', String(odd[0]));
        button.addEventListener('click', function () { toggle(odd[0]); });
        odds.appendChild(button);
      });
      card.appendChild(odds);
      root.appendChild(card);
    });
    if (selected.length > 0) {
      var slip = element('div', 'margin:0 12px 12px;padding:12px;border-radius:12px;background:#e8ff00;color:#070707;font:600 14px sans-serif;');
      slip.appendChild(element('div', 'text-align:center;margin-bottom:8px;', 'Купон: ' + selected.length));
      var row = element('div', 'display:flex;gap:8px;align-items:center;');
      var input = element('input', 'flex:1;min-width:0;padding:8px;border:0;border-radius:8px;font:600 14px sans-serif;');
      input.setAttribute('inputmode', 'decimal');
      input.setAttribute('aria-label', 'Сума ставки');
      input.value = stake;
      input.addEventListener('input', function () { stake = input.value; });
      row.appendChild(input);
      var place = element('button', 'border:0;border-radius:8px;padding:8px 12px;background:#070707;color:#e8ff00;font:600 14px sans-serif;', 'Зробити ставку');
      place.addEventListener('click', placeBet);
      row.appendChild(place);
      slip.appendChild(row);
      if (slipNote) slip.appendChild(element('div', 'margin-top:8px;text-align:center;font-weight:400;', slipNote));
      root.appendChild(slip);
    } else if (slipNote) {
      root.appendChild(element('div', 'margin:0 12px 12px;padding:12px;border-radius:12px;background:#1b1d24;color:#f4f7fb;font:600 14px sans-serif;text-align:center;', slipNote));
    }
  }

  function placeBet() {
    var amount = Number(String(stake).replace(',', '.'));
    if (!mounted || !(amount > 0)) return;
    var props = mounted.props;
    var token = window.altenarWSDK.options && window.altenarWSDK.options.token;
    fetch(BETS_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token },
      body: JSON.stringify({ stake: amount, oddIds: selected.slice() })
    })
      .then(function (response) { return response.json(); })
      .then(function (answer) {
        if (answer && answer.status === 'insufficient') {
          slipNote = '';
          try { props.onInsufficientBalance && props.onInsufficientBalance({ totalStake: amount }); } catch (error) {}
        } else if (answer && answer.status === 'accepted') {
          selected = [];
          slipNote = 'Ставку прийнято';
          emit('onSelectionCountChange', 0);
        } else {
          slipNote = 'Ставку не прийнято';
          try { props.onBetPlacementError && props.onBetPlacementError(answer); } catch (error) {}
        }
        render();
      })
      .catch(function () { slipNote = 'Ставку не прийнято'; render(); });
  }

  function setRoute(route, fromPlayer) {
    if (!mounted) return;
    var next = {};
    Object.keys(mounted.route).forEach(function (key) { next[key] = mounted.route[key]; });
    Object.keys(route).forEach(function (key) { next[key] = route[key]; });
    mounted.route = next;
    render();
    if (fromPlayer || route.page) {
      try { mounted.props.onRouteChange && mounted.props.onRouteChange({ page: next.page, sportId: next.sportId, eventId: next.eventId, championshipIds: next.championshipIds || [], categoryIds: next.categoryIds || [] }); } catch (error) {}
    }
  }

  window.altenarWSDK = {
    init: function (options) { this.options = options || {}; },
    addSportsBook: function (config) {
      var props = (config && config.props) || {};
      var container = config && config.container;
      var host = typeof container === 'string' ? document.getElementById(container) : container;
      var root = element('div', 'min-height:100%;');
      root.setAttribute('data-stand-in-sportsbook', '1');
      if (host) host.insertBefore(root, host.firstChild);
      mounted = { root: root, props: props, route: { page: props.page || 'overview' } };
      render();
      setTimeout(function () {
        try { props.onRouterLoad && props.onRouterLoad(); } catch (error) {}
        if (props.fireInitialRouteChange) setRoute({}, true);
      }, 50);
      return { remove: function () { if (root.parentNode) root.parentNode.removeChild(root); if (mounted && mounted.root === root) mounted = null; } };
    },
    set: function (params) {
      var next = params || {};
      if (next.clearBetSlip) { selected = []; emit('onSelectionCountChange', 0); }
      if (Array.isArray(next.oddIds)) next.oddIds.forEach(function (id) { if (selected.indexOf(id) === -1) selected.push(id); });
      var route = {};
      ['page', 'sportId', 'eventId', 'championshipIds', 'categoryIds'].forEach(function (key) { if (key in next) route[key] = next[key]; });
      setRoute(route, false);
    },
    subscribe: function (name, callback) {
      (listeners[name] = listeners[name] || []).push(callback);
    },
    toggleSelections: function (request) {
      var list = request && Array.isArray(request.selections) ? request.selections : [];
      list.forEach(function (selection) {
        var id = selection && selection.odd ? selection.odd.id : selection;
        if (typeof id === 'number') toggle(id);
      });
    }
  };
})();`;
