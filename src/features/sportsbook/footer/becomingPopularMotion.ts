/*
 * Produces the page script that turns a footer list into an endless coverflow, moved by a timer,
 * drags and the wheel. The constants are serialized into the script as `BP`, so a change here
 * reaches both layout and gestures. Attaching registers the list, waits for a width, lays the
 * cards out, positions the middle copy and then starts the timer. Layout must precede positioning,
 * which returns early without the stored step and shifts. The current index and step live on the
 * list element, the scroll flags come from `window`, and `__bpDispose` undoes the attachment.
 */
import { space } from '@/foundation/constants/scales';

import { toScriptValue } from '../page/toScriptValue';
import type { CoverflowMetricsConstants } from './coverflowMetrics';
import { COVERFLOW_METRICS_SCRIPT } from './coverflowMetricsScript';
import { CARD_WIDTH_PX, LOOP_REPEAT_COUNT, VISIBLE_CARD_POSITIONS } from './footerConstants';

/**
 * Goes with the rest of `BP` into getBecomingPopularCoverflowMetrics, whose step and shifts drive
 * the layout. Each card after the first gets a left margin of -(card width - step): for a 200 px
 * card and a step of 70 that is -130 px, so neighbours start 70 px apart. The scroll position is
 * the first visible index times the same step.
 */
export const EDGE_VISIBLE_RATIO = 0.2;
export const MID_VISIBLE_RATIO = 0.85;
/**
 * The left places use the positive angle and the right ones the negative, so both sides face the
 * flat middle card. A positive rotateY moves a card's right edge away from the viewer; swapping
 * the signs would turn the cards outwards.
 */
export const MID_ROTATE_DEG = 40;
/**
 * Applies to the two outermost places only; the others keep scale 1. Scale stands last in the
 * transform string, so it shrinks the card but not its horizontal shift: a 200 px card is drawn
 * 180 px wide at an unchanged offset.
 */
export const EDGE_SCALE = 0.9;
export const EDGE_EXTRA_OFFSET_PX = 32;
/**
 * Each step schedules the next with a new timeout, so one timer at most is pending. The index then
 * wraps into the middle copy: with 5 cards repeated 3 times the middle starts at 5, index 10
 * becomes 5 and index 4 becomes 9. This keeps copies on both sides of the visible cards.
 * Cancelling also raises a generation number, which stops a callback from an earlier generation
 * from moving the list.
 */
export const AUTO_SCROLL_INTERVAL_MS = 3000;
/**
 * Runs before the normal interval and is not a replacement for it: after a drag locks or the wheel
 * turns, the first automatic step comes 5000 + 3000 = 8000 ms later. Lifting a scroll block waits
 * the same way. Enabling the scroll again without a block in between goes straight to the 3000 ms
 * interval.
 */
export const AUTO_SCROLL_RESUME_DELAY_MS = 5000;
/**
 * Dragging moves one card per 28 px, truncated towards zero: 60 px to the left gives 2 steps
 * forward, 20 px gives none. Steps count from the index at press, so dragging back undoes them. On
 * release a drag that has already stepped only settles on its current card; otherwise the distance
 * or the speed may still add a single step.
 */
export const STEP_DISTANCE_PX = 28;
/**
 * In px per second, measured between the last two moves, with the time held to at least 1 ms to
 * avoid dividing by zero. It matters on release only when the drag has made no step yet: a final
 * move of 9 px left in 16 ms gives -562.5 and advances one card, while 5 px gives -312.5 and snaps
 * back.
 */
export const STEP_FLING_VELOCITY = 450;
/**
 * Leaves vertical scrolling to the page. Until the drag locks, more than 32 px of vertical travel
 * that also exceeds the horizontal travel fails the gesture, and its later moves are ignored: 4 px
 * across and 40 px down fails. This test runs before the lock test and is skipped once locked, so
 * a drag that began sideways may wander vertically.
 */
export const STEP_FAIL_OFFSET_Y_PX = 32;

/**
 * `places` is looked up by an index into `positions`, so both need the same length and order. A
 * drag locks at `lockDistance`, and from then on the click that follows it is swallowed. If the
 * list still has no width after `readyAttempts` animation frames, layout uses `minWidth` plus both
 * insets and starts at index 0 instead of the middle copy. `fallbackStep` is 35% of the card width
 * but at least 48 px, a floor that applies to cards narrower than about 137 px.
 */
export const MOTION_CONSTANTS: CoverflowMetricsConstants & Record<string, unknown> = {
  positions: VISIBLE_CARD_POSITIONS,
  repeatCount: LOOP_REPEAT_COUNT,
  cardWidth: CARD_WIDTH_PX,
  edgeRatio: EDGE_VISIBLE_RATIO,
  midRatio: MID_VISIBLE_RATIO,
  edgeExtraOffset: EDGE_EXTRA_OFFSET_PX,
  // Per place, left to right: turn (deg), scale, depth (px), stacking level.
  places: [
    [MID_ROTATE_DEG, EDGE_SCALE, 0, 3],
    [MID_ROTATE_DEG, 1, 24, 4],
    [0, 1, 64, 5],
    [-MID_ROTATE_DEG, 1, 24, 4],
    [-MID_ROTATE_DEG, EDGE_SCALE, 0, 3],
  ],
  tickMs: AUTO_SCROLL_INTERVAL_MS,
  resumeDelayMs: AUTO_SCROLL_RESUME_DELAY_MS,
  stepDistance: STEP_DISTANCE_PX,
  flingVelocity: STEP_FLING_VELOCITY,
  failOffsetY: STEP_FAIL_OFFSET_Y_PX,
  lockDistance: 6,
  readyAttempts: 30,
  sideInset: space.m,
  minWidth: CARD_WIDTH_PX + 48,
  fallbackStep: Math.max(0.35 * CARD_WIDTH_PX, 48),
};

/*
 * The becoming-popular carousel's coverflow motion, attached to each carousel list the footer
 * builds. It runs in the sportsbook page next to the footer runtime, whose registry and scroll
 * flags it reads.
 */
export const BECOMING_POPULAR_MOTION = String.raw`
  var BP = ${toScriptValue(MOTION_CONSTANTS)};

  ${COVERFLOW_METRICS_SCRIPT}

  function layoutBecomingPopularOverlap(list, widthOverride) {
    var metrics = getBecomingPopularCoverflowMetrics(widthOverride ? { clientWidth: widthOverride } : list, BP);
    var cards = list.children;
    for (var at = 0; at < cards.length; at += 1) {
      cards[at].style.marginLeft = at === 0 ? '0px' : -(BP.cardWidth - metrics.step) + 'px';
    }
    list.__bpScrollStep = metrics.step;
    list.__bpCoverflowTranslates = metrics.translates;
    return metrics.step;
  }

  function clearBecomingPopularPositionClasses(card) {
    BP.positions.forEach(function (position) { card.classList.remove('bp-card--' + position); });
    card.removeAttribute('data-bp-position');
    card.style.transform = '';
    card.style.zIndex = '';
  }

  function applyBecomingPopularCoverflowTransform(card, position, shift) {
    var place = BP.places[BP.positions.indexOf(position)];
    card.classList.add('bp-card--' + position);
    card.setAttribute('data-bp-position', position);
    card.style.transform =
      'translateX(' + shift + 'px) translateZ(' + place[2] + 'px) rotateY(' + place[0] + 'deg) scale(' + place[1] + ')';
    card.style.zIndex = String(place[3]);
  }

  function updateBecomingPopularVisiblePositions(list, index, force) {
    var cards = list.children;
    var translates = list.__bpCoverflowTranslates;
    if (!cards.length || !(list.__bpScrollStep > 0) || !translates) return;
    var first = Math.min(Math.max(index, 0), Math.max(cards.length - BP.positions.length, 0));
    if (!force && first === list.__bpAppliedIndex) return;
    if (typeof list.__bpAppliedIndex === 'number') {
      for (var old = list.__bpAppliedIndex; old < list.__bpAppliedIndex + BP.positions.length; old += 1) {
        if (cards[old]) clearBecomingPopularPositionClasses(cards[old]);
      }
    }
    list.__bpAppliedIndex = first;
    list.__bpIndex = first;
    list.scrollLeft = first * list.__bpScrollStep;
    for (var place = 0; place < BP.positions.length; place += 1) {
      var card = cards[first + place];
      if (card) applyBecomingPopularCoverflowTransform(card, BP.positions[place], translates[place] || 0);
    }
  }

  function attachBecomingPopularLoopScroll(list, periodLength) {
    var N = periodLength;
    var middle = Math.floor(BP.repeatCount / 2) * N;
    var enabled = true;
    var blocked = false;
    var wasBlocked = false;
    var disposed = false;
    var generation = 0;
    var timer = null;
    var frame = null;
    var observer = null;
    var attempts = 0;
    var usesPointer = typeof window.PointerEvent === 'function';
    var gesture = null;
    var suppressClick = false;

    function currentIndex() { return typeof list.__bpIndex === 'number' ? list.__bpIndex : 0; }

    function goToIndex(index, force) {
      if (disposed || !(list.__bpScrollStep > 0) || !N) return;
      var offset = (((index - middle) % N) + N) % N;
      updateBecomingPopularVisiblePositions(list, middle + offset, force);
    }

    function cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      generation += 1;
    }

    function wait(ms, work) {
      if (disposed) return;
      if (timer !== null) clearTimeout(timer);
      var started = generation;
      timer = setTimeout(function () {
        timer = null;
        if (disposed || started !== generation || !enabled || blocked) return;
        work();
      }, ms);
    }

    function tick() {
      wait(BP.tickMs, function () {
        goToIndex(currentIndex() + 1, false);
        tick();
      });
    }

    function idleWait() { wait(BP.resumeDelayMs, tick); }

    function onUserInteraction() {
      cancel();
      if (enabled && !blocked) idleWait();
    }

    function synchronise() {
      cancel();
      if (disposed || !enabled) return;
      if (blocked) {
        wasBlocked = true;
        return;
      }
      if (wasBlocked) {
        wasBlocked = false;
        idleWait();
      } else {
        tick();
      }
    }

    function start() {
      blocked = window.__bpScrollBlocked === true;
      enabled = window.__bpScrollEnabled !== false;
      wasBlocked = blocked;
      synchronise();
    }

    function whenLaidOut() {
      frame = null;
      if (disposed) return;
      if (list.clientWidth > 0) {
        layoutBecomingPopularOverlap(list);
        updateBecomingPopularVisiblePositions(list, middle, true);
        start();
      } else if (attempts >= BP.readyAttempts) {
        layoutBecomingPopularOverlap(list, BP.minWidth + 2 * BP.sideInset);
        updateBecomingPopularVisiblePositions(list, 0, true);
        start();
      } else {
        attempts += 1;
        frame = requestAnimationFrame(whenLaidOut);
      }
    }

    function pointOf(event) {
      if (usesPointer) return { id: event.pointerId, x: event.clientX, y: event.clientY };
      var touch = event.touches && event.touches[0];
      return touch ? { id: touch.identifier, x: touch.clientX, y: touch.clientY } : null;
    }

    function followedTouch(list) {
      if (!gesture || !list) return null;
      for (var at = 0; at < list.length; at += 1) {
        if (list[at].identifier === gesture.id) return { id: list[at].identifier, x: list[at].clientX, y: list[at].clientY };
      }
      return null;
    }

    function onPress(event) {
      if (usesPointer && event.pointerType === 'mouse' && event.button !== 0) return;
      var point = pointOf(event);
      if (!point) return;
      suppressClick = false;
      gesture = {
        id: point.id, active: true, locked: false, failed: false,
        startIndex: currentIndex(), steps: 0, startX: point.x, startY: point.y,
        lastX: point.x, lastTime: Date.now(), velocity: 0
      };
    }

    function onMove(event) {
      var point = usesPointer
        ? (gesture && event.pointerId === gesture.id ? pointOf(event) : null)
        : followedTouch(event.touches);
      if (!point || !gesture.active || gesture.failed) return;
      var dx = point.x - gesture.startX;
      var dy = point.y - gesture.startY;
      if (!gesture.locked) {
        if (Math.abs(dy) > BP.failOffsetY && Math.abs(dy) > Math.abs(dx)) {
          gesture.failed = true;
          return;
        }
        if (Math.abs(dx) < BP.lockDistance) return;
        gesture.locked = true;
        suppressClick = true;
        onUserInteraction();
      }
      if (event.cancelable) event.preventDefault();
      var now = Date.now();
      gesture.velocity = ((point.x - gesture.lastX) / Math.max(now - gesture.lastTime, 1)) * 1000;
      gesture.lastX = point.x;
      gesture.lastTime = now;
      var steps = Math.trunc(-dx / BP.stepDistance);
      if (steps !== gesture.steps) {
        gesture.steps = steps;
        goToIndex(gesture.startIndex + steps, false);
      }
    }

    function onRelease(event) {
      if (!gesture) return;
      var point = usesPointer
        ? (event.pointerId === gesture.id ? { x: event.clientX } : null)
        : followedTouch(event.changedTouches);
      if (!point) return;
      if (gesture.failed) {
        gesture = null;
        return;
      }
      if (!gesture.active) return;
      var translation = point.x - gesture.startX;
      var ended = gesture;
      gesture = null;
      if (!ended.locked) return;
      if (ended.steps !== 0) goToIndex(currentIndex(), true);
      else if (translation <= -BP.stepDistance || ended.velocity <= -BP.flingVelocity) goToIndex(currentIndex() + 1, false);
      else if (translation >= BP.stepDistance || ended.velocity >= BP.flingVelocity) goToIndex(currentIndex() - 1, false);
      else goToIndex(currentIndex(), true);
    }

    function onCancel(event) {
      if (usesPointer && gesture && event.pointerId !== gesture.id) return;
      gesture = null;
    }

    function onWheel(event) {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      if (event.cancelable) event.preventDefault();
      onUserInteraction();
      goToIndex(currentIndex() + (event.deltaX > 0 ? 1 : -1), false);
    }

    function onClick(event) {
      if (!suppressClick) return;
      suppressClick = false;
      event.preventDefault();
      event.stopPropagation();
    }

    var listeners = usesPointer
      ? [['pointerdown', onPress], ['pointermove', onMove], ['pointerup', onRelease], ['pointercancel', onCancel]]
      : [
          ['touchstart', onPress, { passive: true }],
          ['touchmove', onMove, { passive: false }],
          ['touchend', onRelease],
          ['touchcancel', onCancel]
        ];
    listeners.push(['wheel', onWheel, { passive: false }]);
    listeners.push(['click', onClick, true]);
    listeners.forEach(function (entry) { list.addEventListener(entry[0], entry[1], entry[2]); });

    if (typeof ResizeObserver === 'function') {
      observer = new ResizeObserver(function () {
        if (disposed) return;
        var index = currentIndex();
        layoutBecomingPopularOverlap(list);
        delete list.__bpAppliedIndex;
        updateBecomingPopularVisiblePositions(list, index, true);
      });
      observer.observe(list);
    }

    list.__bpSetScrollBlocked = function (value) {
      if (disposed || value === blocked) return;
      blocked = value;
      synchronise();
    };
    list.__bpSetScrollEnabled = function (value) {
      if (disposed || value === enabled) return;
      enabled = value;
      if (!enabled) cancel();
      else synchronise();
    };
    list.__bpDispose = function () {
      if (disposed) return;
      disposed = true;
      cancel();
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      gesture = null;
      if (observer) observer.disconnect();
      listeners.forEach(function (entry) { list.removeEventListener(entry[0], entry[1], entry[2]); });
      delete list.__bpSetScrollBlocked;
      delete list.__bpSetScrollEnabled;
      delete list.__bpDispose;
      window.__bpUnregisterList(list);
    };
    window.__bpRegisterList(list);
    whenLaidOut();
  }
`;
